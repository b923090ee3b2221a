/*
 * Drives the account deletion page as a signed-in user. Cancelling must change nothing, while
 * confirming only signs out on this device, sends no request and leaves both this page and the
 * settings beneath it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { rootNavigator } from '@/routes/navigator';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { recordRequests } from '@/test/requests';
import { signInPageHooks } from '@/test/sign_in_hooks';

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => void captureLogLines());

const signedIn = () => GlobalStore.state.model.loginStatus === UserLoginStatus.isLogin;

describe('account deletion page', () => {
  it('says that nothing is submitted, and cancelling keeps the user signed in', async () => {
    await renderRoute('/account_logout', null, ['/setting']);
    expect(screen.getByText(/暂不支持在线提交账号注销申请/)).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '注销账号' }).click());
    act(() => screen.getByText('取消').click());
    // Gives a wrongly started sign-out time to show before the state is checked.
    await flush(50);
    expect(signedIn()).toBe(true);
    expect(rootNavigator.stack.map((e) => e.path)).toContain('/account_logout');
  });

  it('signs out on this device without a request and closes itself and the settings', async () => {
    await renderRoute('/account_logout', null, ['/setting']);
    await flush(50);
    // Recording starts once the page has settled, so the list holds only what confirming sends.
    const requests = recordRequests();
    act(() => screen.getByRole('button', { name: '注销账号' }).click());
    act(() => screen.getByText('确认').click());
    await waitFor(() => expect(signedIn()).toBe(false), { timeout: 3000 });
    expect(await screen.findByText('已退出登录')).toBeInTheDocument();
    // The page was opened above '/setting'; only the bottom entry may remain.
    await waitFor(() => expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/caller']));
    // No deletion request was submitted, so the message claiming one must not appear.
    expect(screen.queryByText('提交账号注销申请成功')).toBeNull();
    expect(requests).toEqual([]);
  });
});
