/*
 * Follows the page on a fake clock from its loading view to the empty list, and checks that it
 * stays there.
 */
import { act, screen } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { quietRequestLogs } from '@/test/quiet_logs';
import { renderRoute } from '@/test/render_route';

quietRequestLogs();
afterEach(() => {
  vi.useRealTimers();
  act(() => rootNavigator.reset());
});

it('shows the loading view, and a second later the empty invitation list for good', async () => {
  // shouldAdvanceTime also moves the fake clock along with real time, so waits that depend on
  // timers can still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await renderRoute('/zup_calc');
  expect(screen.getByText('邀请明细')).toBeInTheDocument();
  expect(screen.getByText('页面加载中')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('暂无邀请明细')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(screen.getByText('暂无邀请明细')).toBeInTheDocument();
});
