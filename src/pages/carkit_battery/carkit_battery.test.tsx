/*
 * Checks the voltage text on its own, then the page against a mocked back end. The page cases
 * either render the route or drive a bare store built from the page's own effect and reducer,
 * which lets a test compare state objects directly. Demo data is reset before each test, and a
 * case that needs another reply puts its own handler in place with server.use.
 */
import { http } from 'msw';
import { screen, waitFor } from '@testing-library/react';
import { createPageStore } from '@/framework';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { CarkitBatteryActionCreator } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { CarkitBattery } from '@/model/api/carkit_battery';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';
import { voltageText } from './battery_state';
import { signInPageHooks } from '@/test/sign_in_hooks';

const battery = (vo: unknown) => CarkitBattery.fromJson({ deviceVoltagesViewVO: vo, views: [] });

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
  resetCarkitDemoForTests();
});

describe('battery reading', () => {
  it.each([
    [12.6, '12.6V'],
    [12, '12.0V'],
    ['12.50', '12.5V'],
    [null, '0.0V'],
    ['abc', '0.0V'],
  ])('a reading of %s shows %s', (voltage, text) => {
    expect(voltageText(battery({ voltage, time: '2026-12-26 06:00:00' }))).toBe(text);
  });

  it('shows --V without a reading', () => {
    expect(voltageText(battery(null))).toBe('--V');
  });
});

describe('battery page', () => {
  it('shows the demo reading, its state and the chart', async () => {
    await renderRoute('/carkit_battery', { deviceId: 'TT8601000123' });
    expect(await screen.findByText('12.46V')).toBeInTheDocument();
    expect(screen.getByText('正常')).toBeInTheDocument();
    // The demo measures every two hours: the reading is stamped at the last even hour.
    const stamp = screen.getByText(/^更新于\d{4}-\d\d-\d\d \d\d:00:00$/).textContent ?? '';
    // The last eight characters are the time, so slice(-8, -6) takes the hour: 06:00:00 gives 06,
    // and 6 % 2 is 0.
    expect(Number(stamp.slice(-8, -6)) % 2).toBe(0);
    expect(screen.getByTestId('carkit-line-chart')).toHaveAttribute('data-points', '7');
  });

  it('keeps the old reading when a reload answers with a voltage that is not a number', async () => {
    // The store takes its route parameters as one encoded key with an empty array as the value,
    // the shape initState decodes.
    const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, { [FluroCnParams.encode('deviceId=TT8601000123')]: [] });
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.getState().spots).toHaveLength(7));
    // Held by reference: the toBe below passes only if the failed load left the very same object
    // in the state.
    const before = s.getState().battery;
    // The reply succeeds and has a numeric reading of 11.2, but its one average is 'x', so spotsOf
    // yields nothing and the effect throws before it dispatches; neither the reading nor the spots
    // change.
    server.use(
      http.get('*/api/v1/tz-carkit/deviceVoltagesView/endpoint/getDeviceVoltagesVO', () =>
        jsonAnswer({ code: 200, success: true, data: { deviceVoltagesViewVO: { voltage: 11.2 }, views: [{ avg: 'x', time: '2026-12-26' }] } }),
      ),
    );
    s.dispatch(CarkitBatteryActionCreator.onInitData());
    await waitFor(() => expect(s.ctx.state.loadingController.status).toBe('faild'));
    expect(s.getState().battery).toBe(before);
    expect(s.getState().spots).toHaveLength(7);
    s.dispose();
  });

  // The word is a constant, so even a null voltage, which shows as 0.0V, leaves it as it is.
  it.each([[11.2], [9.5], [25.4], [null]])('says 正常 for a voltage of %s: the page judges nothing', async (voltage) => {
    server.use(
      http.get('*/api/v1/tz-carkit/deviceVoltagesView/endpoint/getDeviceVoltagesVO', () =>
        jsonAnswer({ code: 200, success: true, data: { deviceVoltagesViewVO: { voltage, time: '2026-12-26 06:00:00' }, views: [] } }),
      ),
    );
    await renderRoute('/carkit_battery', { deviceId: 'TT8601000123' });
    expect(await screen.findByText('更新于2026-12-26 06:00:00')).toBeInTheDocument();
    expect(screen.getByText('正常')).toBeInTheDocument();
    expect(screen.queryByText(/低电$|亏电$|无法判断/)).toBeNull();
  });
});
