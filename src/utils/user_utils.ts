import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { MwLoading } from '@/widgets/mwui/mw_loading';
import { showSignInPrompt } from './sign_in_prompt';

export const UserUtils = {
  /** The guard before a step that needs a signed-in user: false (and the sign-in prompt) when there is none. */
  checkLogin(): boolean {
    if (GlobalStore.state.model.loginStatus === UserLoginStatus.isLogin) return true;
    GlobalStore.dispatch(GlobalActionCreator.onLogout());
    MwLoading.dismiss();
    void showSignInPrompt('账号未登录，请重新登录后再操作').catch(() => undefined);
    return false;
  },
};
