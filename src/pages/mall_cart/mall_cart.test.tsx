/*
 * Drives the cart route through its loading phase on a faked setTimeout and clearTimeout. With
 * shouldAdvanceTime the fake clock also moves along with real time, so the checks keep a margin
 * around the limit: 3000 - 200 = 2800 ms must still be loading, and 400 ms more, at 3200, must be
 * done.
 */
import { act, screen } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { flush, renderRoute } from '@/test/render_route';
import { LOADING_PAGE_TEXT, PageLoadingController } from '@/widgets/page_loading';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';
import { CART_LOADING_MS } from './effect';

signInPageHooks({ as: DEMO_PHONE });
// Real timers come back even when a test fails halfway, so the next one does not start on a faked
// clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('mall cart', () => {
  it('loads for three seconds without asking anything, then shows the empty cart', async () => {
    const seen = recordRequests();
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    await renderRoute('/mall_cart');
    expect(screen.getByText(LOADING_PAGE_TEXT)).toBeInTheDocument();
    await advance(CART_LOADING_MS - 200);
    expect(screen.queryByText('购物车空空如也')).toBeNull();
    await advance(400);
    expect(screen.getByText('购物车空空如也')).toBeInTheDocument();
    expect(screen.queryByText('全选')).toBeNull();
    await flush();
    expect(seen.map((r) => r.url.href)).toEqual([]);
  });

  it('closing during the loading leaves nothing behind', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const errors = vi.spyOn(console, 'error');
    await renderRoute('/mall_cart');
    // The page creates its own controller in initState, so the spy sits on the prototype, where
    // calls from that instance pass through it.
    const loading = vi.spyOn(PageLoadingController.prototype, 'setSuccess');
    act(() => void MwRouter.pop());
    // Its exit animation ends and the page goes; then the rest of the loading time passes.
    await advance(400);
    await advance(CART_LOADING_MS);
    // The loading timer went with the page.
    expect(loading).not.toHaveBeenCalled();
    await flush();
    expect(errors).not.toHaveBeenCalled();
    expect(rootNavigator.stack.map((e) => e.path)).not.toContain('/mall_cart');
  });
});
