/*
 * Checks the fuel page at two levels. The first test renders the route for the demo owner and
 * reads the figures and the trend chart; the others drive a page store without any view, built
 * from the same initState, effect and reducer, while the mock server gives an unusable answer.
 * Demo data is reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { demoOil } from '@/mocks/fixtures/carkit_data';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { createPageStore } from '@/framework';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { signInPageHooks } from '@/test/sign_in_hooks';

const OIL = '*/api/v1/tz-carkit/deviceTrips/endpoint/getOilWearVO';
const chart = () => screen.getByTestId('carkit-line-chart');

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
  resetCarkitDemoForTests();
});

describe('fuel consumption', () => {
  it("shows the last trip's figures and the averages, and switches the trend from days to months", async () => {
    await renderRoute('/carkit_oilconsum', { deviceId: 'TT8601000123' });
    const last = demoOil('TT8601000123');
    expect(await screen.findByText(`${String(last.totalMileages)}km`)).toBeInTheDocument();
    for (const text of [`${String(last.baiOilWear)}km/L`, `${String(last.speed)}km/h`, `${String(last.totalOilWear)}L`, '8.1', '6.9', '9.7']) expect(screen.getByText(text)).toBeInTheDocument();
    expect(chart()).toHaveAttribute('data-points', '7');
    fireEvent.click(screen.getByRole('button', { name: '月' }));
    // The chart's point count tells the series apart: 7 for the days, 6 for the months.
    await waitFor(() => expect(chart()).toHaveAttribute('data-points', '6'));
    expect(screen.getByRole('button', { name: '月' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The page keeps its frame on a failed load (pull down to retry), with no points to draw.
  it.each([
    ['refused', { code: 400, success: false, msg: '设备不存在' }],
    ['without a record', { code: 200, success: true, msg: '', data: null }],
    ['with a series that is not numeric', { code: 200, success: true, msg: '', data: { dayMap: [{ avg: 'x', time: '2026-12-26' }], monthMap: [] } }],
  ])('marks the load failed for an answer %s', async (_case, answer) => {
    server.use(http.get(OIL, () => jsonAnswer(answer)));
    // The route parameters arrive as one encoded query string used as a key, which initState
    // decodes to find the deviceId.
    const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, { [FluroCnParams.encode('deviceId=TT8601000123')]: [] });
    // No component is mounted here, so the init action is sent by hand to start the load.
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.ctx.state.loadingController.status).toBe('faild'));
    // Points are stored only after a whole series was read, so the "x" average leaves the initial
    // empty list as it was.
    expect(s.getState().spots).toEqual([]);
    s.dispose();
  });
});
