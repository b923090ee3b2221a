import { apiTokenManager } from '@/api/config/zup/api_token_manager';
import { openProtectedStore } from '@/cached/protected_store';
import { UserInfoCached } from '@/cached/user_info_cached';
import { preferences } from '@/platform/preferences';
import { logger } from '@/utils/logger';
import { GlobalActionCreator } from './action';
import { GlobalStore } from './global_store';

/**
 * Start-up: opens the protected store, creates the signed-in user cache and puts a stored user
 * into the global store. A stored user that cannot be read starts the app signed out rather
 * than not at all; so does one stored without its token (a sign-in cut short by a reload), which
 * could only fail every call.
 */
export async function initSignInState(): Promise<void> {
  const secure = await openProtectedStore();
  const cached = UserInfoCached.instance({ preferences, secure });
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
