import type { Middleware } from '@reduxjs/toolkit';
import { apiTokenManager } from '@/api/config/zup/api_token_manager';
import { openProtectedStore } from '@/cached/protected_store';
import { UserInfoCached } from '@/cached/user_info_cached';
import type { Action } from '@/framework';
import type { UserAuthModel } from '@/model/api/user_auth_model';
import { debugPrint } from '@/utils/debug_print';
import { GlobalAction } from './action';
import type { GlobalState } from './global_store';
import { askingRole } from './reducer';
import { UserLoginEvent, UserLogoutEvent, userEvent } from './user_event';

/**
 * The tokens reach the disk before the user: a reload between the writes must never find a
 * stored user without its tokens (the app would start looking signed in and send no token).
 * The three writes are queued together, so the other tabs are told once, when all three are
 * on disk. Nothing is written once the user is no longer the signed-in one.
 */
async function persistSignIn(user: UserAuthModel, current: () => UserAuthModel | null): Promise<void> {
  const store = await openProtectedStore();
  if (current() !== user) return;
  void store.set(apiTokenManager.tokenName, `${user.tokenType} ${user.accessToken}`);
  void store.set(apiTokenManager.refreshTokenName, user.refreshToken);
  void UserInfoCached.instance().setUserInfo(user);
}

/**
 * What follows a change of the sign-in, after the reducers have published it: the stored sign-in
 * (started, not awaited) and the announcements. A sign-in adopted from another tab is stored
 * already and is only announced.
 */
export const signInEffects: Middleware = (api) => (next) => (raw) => {
  const action = raw as Action;
  // Before the change: without the cache start-up creates, a sign-in could not be stored.
  if (action.type === GlobalAction.login || action.type === GlobalAction.logout) UserInfoCached.instance();
  const result = next(raw);
  const current = () => (api.getState() as GlobalState).model.userInfo;
  switch (action.type) {
    case GlobalAction.login: {
      const user = action.payload as UserAuthModel;
      const asking = askingRole(user);
      if (asking !== undefined) debugPrint(`设置是否显示百问百答--${asking}`);
      void persistSignIn(user, current);
      userEvent.fire(new UserLoginEvent());
      break;
    }
    case GlobalAction.logout:
      void apiTokenManager.clearToken();
      void UserInfoCached.instance().clearUserInfo();
      userEvent.fire(new UserLogoutEvent());
      break;
    case GlobalAction.adoptSignIn:
      userEvent.fire(action.payload ? new UserLoginEvent() : new UserLogoutEvent());
      break;
  }
  return result;
};
