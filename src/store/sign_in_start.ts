import { apiTokenManager } from '@/api/config/zup/api_token_manager';
import { openProtectedStore } from '@/cached/protected_store';
import { UserInfoCached } from '@/cached/user_info_cached';
import type { UserAuthModel } from '@/model/api/user_auth_model';
import { preferences } from '@/platform/preferences';
import type { SecureStore } from '@/platform/secure_store';
import { logger } from '@/utils/logger';
import { GlobalActionCreator } from './action';
import { GlobalStore } from './global_store';
import { UserLoginStatus } from './state';

/**
 * Start-up: opens the protected store, creates the signed-in user cache and puts a stored user
 * into the global store. A stored user that cannot be read starts the app signed out rather
 * than not at all; so does one stored without its token (a sign-in cut short by a reload), which
 * could only fail every call. From then on the global store follows the sign-in other tabs store.
 */
export async function initSignInState(): Promise<void> {
  const secure = await openProtectedStore();
  const cached = UserInfoCached.instance({ preferences, secure });
  secure.onOtherTabChange(() => followOtherTab(secure, cached));
  try {
    const user = cached.getUserInfo();
    if (!user) return;
    if (!(await apiTokenManager.checkTokenFormLocal())) {
      await cached.clearUserInfo();
      return;
    }
    GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(user));
  } catch (error) {
    logger.e('读取已登录用户失败', { error });
  }
}

/** The stored user whose token is the stored one; none when signed out or the two disagree. */
function storedSignIn(secure: SecureStore, cached: UserInfoCached): UserAuthModel | null {
  const token = secure.get(apiTokenManager.tokenName);
  if (token === null) return null;
  let user: UserAuthModel | null;
  try {
    user = cached.getUserInfo();
  } catch (error) {
    logger.e('读取已登录用户失败', { error });
    return null;
  }
  return user && `${user.tokenType} ${user.accessToken}` === token ? user : null;
}

/**
 * Another tab signed in, renewed its token or signed out: this tab shows that user (or none),
 * so it never shows one user while its requests carry another one's token. The same sign-in
 * keeps this tab's copy of the user, which may know more of the profile.
 */
function followOtherTab(secure: SecureStore, cached: UserInfoCached): void {
  const stored = storedSignIn(secure, cached);
  const model = GlobalStore.state.model;
  if (stored === null) {
    if (model.loginStatus === UserLoginStatus.isLogin) GlobalStore.dispatch(GlobalActionCreator.onAdoptSignIn(null));
    return;
  }
  const shown = model.userInfo;
  if (model.loginStatus === UserLoginStatus.isLogin && shown?.userId === stored.userId && shown.accessToken === stored.accessToken) return;
  GlobalStore.dispatch(GlobalActionCreator.onAdoptSignIn(stored));
}
