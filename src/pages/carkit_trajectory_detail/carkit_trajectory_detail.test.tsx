/*
 * Renders the trip detail route with a trip passed as JSON text in the `data` parameter and checks
 * what appears on screen. The shared builder varies only the average, so one case can send a value
 * of the wrong type while the rest of the trip stays readable.
 */
import { act, screen } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';

/** The trip as the trip list hands it over, as JSON text. */
const trip = (avg = '16.4') =>
  `{"id":1788960000122601000,"startTime":"2026-12-26 08:00:00","endTime":"2026-12-26 08:45:00","startAddress":"广州市天河区天河路208号天河城",` +
  `"endAddress":"广州市海珠区阅江西路222号广州塔","startBaiduLat":"23.138521","startBaiduLng":"113.329915","baiDuGps":[{"lon":113.33,"lat":"23.13"}],"mileage":12.3,"minute":45,"fuel":1.2,` +
  `"avg":${avg},"fraction":85.0,"percentage":"75%","sharpHighSpeed":2,"sharpLowSpeed":1,"sharpTurn":0}`;

beforeEach(() => {
  captureLogLines();
});
afterEach(() => {
  // The reset runs inside act so that the React updates it sets off are flushed before the mocks
  // are restored.
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('trip detail', () => {
  it('shows the score, the share of drivers beaten, the four figures and the harsh events', async () => {
    await renderRoute('/carkit_trajectory_detail', { data: trip() });
    expect(screen.getByText('85.00')).toBeInTheDocument();
    expect(screen.getByText('击败75%的车友')).toBeInTheDocument();
    // 45 minutes are 0.8 hours, to one decimal.
    for (const text of ['16.4km', '12.3km', '0.8/h', '1.2/L', '急加速 | 2次', '急减速 | 1次', '急转弯 | 0次']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the score card alone: no map, no times, no places', async () => {
    await renderRoute('/carkit_trajectory_detail', { data: trip() });
    expect(screen.queryByRole('region', { name: '行程地图' })).toBeNull();
    for (const text of ['08:00', '08:45', /天河城/, /广州塔/, '起点', '终点']) expect(screen.queryByText(text)).toBeNull();
  });

  // The last case is valid JSON whose average arrives quoted, so it is the trip model rather than
  // the parser that turns it down and leads to the failure text.
  it.each([
    ['no trip', {}],
    ['text that is no JSON', { data: '{"id":' }],
    ['an average that is text', { data: trip('"16.4"') }],
  ])('says 加载失败 for %s', async (_case, params) => {
    await renderRoute('/carkit_trajectory_detail', params);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText(/击败/)).toBeNull();
  });
});
