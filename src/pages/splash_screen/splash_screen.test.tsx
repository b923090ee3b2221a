/*
 * Drives the splash page in a real navigator with fake timers. One test lets the countdown run
 * out, the other taps the skip button; both expect a single home page on the stack afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { MwRouter } from '@/routes/router';
import SplashScreenPage from './page';

/** The splash page, over the home shell or (`alone`) as the first page. */
function startOnSplash(alone = false) {
  // The router is shared between tests, so it is reset and its routes are registered again before
  // anything is pushed.
  MwRouter.resetForTests();
  MwRouter.configureRoutes();
  if (!alone) void rootNavigator.push({ path: '/', render: () => <p>首页</p> });
  void rootNavigator.push({ path: '/splash_screen', render: () => <SplashScreenPage params={null} /> });
  render(<NavigatorView />);
}

describe('splash page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Emptying the navigator redraws the mounted view, hence `act`; the next test then starts with
    // no pages.
    act(() => rootNavigator.reset());
  });

  it('shows "跳过 1s" and after one second leaves the home shell alone on the stack', () => {
    startOnSplash(true);
    expect(screen.getByRole('button', { name: '跳过 1s' })).toBeInTheDocument();
    // One millisecond short of the first tick the page must still be there; the next step
    // completes the 1000 ms.
    act(() => { vi.advanceTimersByTime(999); });
    expect(rootNavigator.top?.path).toBe('/splash_screen');
    act(() => { vi.advanceTimersByTime(1); });
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/home']);
    expect(rootNavigator.top?.transition).toBe(TransitionType.fullScreenDialog);
  });

  it('leaves at once on the skip button and keeps no timer running', () => {
    startOnSplash();
    // Counted while the splash interval runs, as the mark that the count after leaving has to fall
    // below.
    const timers = vi.getTimerCount();
    fireEvent.click(screen.getByRole('button', { name: '跳过 1s' }));
    // Over a shell too, a new shell is the only page.
    const stack = rootNavigator.stack;
    expect(stack.map((e) => e.path)).toEqual(['/home']);
    act(() => { vi.advanceTimersByTime(500); }); // the navigator's exit animation
    expect(screen.queryByRole('button', { name: /跳过/ })).not.toBeInTheDocument();
    expect(screen.queryByText('首页')).not.toBeInTheDocument();
    // The splash page's one-second timer is gone with it.
    expect(vi.getTimerCount()).toBeLessThan(timers);
    // Two more seconds would bring two ticks if the interval were alive, and each could replace
    // the stack.
    act(() => { vi.advanceTimersByTime(2000); });
    expect(rootNavigator.stack).toEqual(stack);
  });
});
