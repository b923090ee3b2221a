/*
 * Opens the detail page through its route and checks the text on screen, so that parameter
 * decoding, initial state and view are tested together.
 */
import { act, screen } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';

/**
 * Kept as JSON text because the id is above 9007199254740991, beyond which a JavaScript number
 * literal can lose digits.
 */
const ALERT = '{"id":1788970000000000001,"deviceId":"TT8601000123","alarm":"碰撞报警","baiduLatitude":"23.137200","baiduLongitude":"113.320100","address":"广东省广州市天河区天河路385号","creataTime":"2026-12-26 07:42:10","grade":2,"value":1,"status":"0"}';

beforeEach(() => {
  captureLogLines();
});
afterEach(() => {
  // Wrapped in act, because resetting the navigator can update components that are still mounted.
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('alert position', () => {
  it('shows the plate, the alert type, its place and its time', async () => {
    await renderRoute('/carkit_alert_detail', { alert: ALERT, carNo: '粤A12345' });
    for (const line of ['车牌号：粤A12345', '警报类型：碰撞报警', '位置：广东省广州市天河区天河路385号', '定位时间：2026-12-26 07:42:10']) {
      expect(screen.getByText(line)).toBeInTheDocument();
    }
  });

  it('draws no map under the card, even for an alert with a position', async () => {
    await renderRoute('/carkit_alert_detail', { alert: ALERT, carNo: '粤A12345' });
    expect(screen.queryByRole('region', { name: /地图/ })).toBeNull();
  });

  // '[1,2]' is valid JSON but a list, not an alert. The labels must stay, and the plate with them,
  // as it comes from its own parameter.
  it('keeps the plate and leaves the alert lines empty when the alert does not read', async () => {
    await renderRoute('/carkit_alert_detail', { alert: '[1,2]', carNo: '粤A12345' });
    for (const line of ['车牌号：粤A12345', '警报类型：', '位置：', '定位时间：']) expect(screen.getByText(line)).toBeInTheDocument();
  });
});
