import type { ReducerMap } from '@/framework';
import { apiTokenManager } from '@/api/config/zup/api_token_manager';
import { UserInfoCached } from '@/cached/user_info_cached';
import type { UserAuthModel } from '@/model/api/user_auth_model';
import { debugPrint } from '@/utils/debug_print';
import { GlobalAction, type GlobalPayloads } from './action';
import type { GlobalState } from './global_store';
import { UserLoginStatus, type StoreModel } from './state';
import { UserLoginEvent, UserLogoutEvent, userEvent } from './user_event';

/**
 * The tokens reach the disk before the user: a reload between the writes must never find a
 * stored user without its tokens (the app would start looking signed in and send no token).
 * The user is written only while it is still the signed-in one (no logout or other sign-in since).
 */
async function persistSignIn(user: UserAuthModel, model: StoreModel, cached: UserInfoCached): Promise<void> {
  await Promise.all([apiTokenManager.setToken(`${user.tokenType} ${user.accessToken}`), apiTokenManager.setRefreshToken(user.refreshToken)]);
  if (model.userInfo === user) await cached.setUserInfo(user);
}

// The persisted sign-in follows login and logout only; the writes are started, not awaited.
function login(state: GlobalState, action: { payload: UserAuthModel }): GlobalState {
  const next = state.clone();
  const m = next.model;
  const user = action.payload;
  m.loginStatus = UserLoginStatus.isLogin;
  void persistSignIn(user, m, UserInfoCached.instance());
  const asking = user.roleName.find((r) => r.includes('learning_section'));
  if (asking !== undefined) {
    debugPrint(`设置是否显示百问百答--${asking}`);
    m.isAsk = true;
  }
  m.userInfo = user;
  userEvent.fire(new UserLoginEvent());
  return next;
}

function logout(state: GlobalState): GlobalState {
  const next = state.clone();
  next.model.loginStatus = UserLoginStatus.isLogout;
  next.model.userInfo = null;
  void apiTokenManager.clearToken();
  void UserInfoCached.instance().clearUserInfo();
  userEvent.fire(new UserLogoutEvent());
  return next;
}

function setUserInfo(state: GlobalState, action: { payload: UserAuthModel | null }): GlobalState {
  const next = state.clone();
  next.model.userInfo = action.payload ?? null;
  next.model.loginStatus = UserLoginStatus.isLogin;
  return next;
}

function isAsk(state: GlobalState, action: { payload: boolean }): GlobalState {
  const next = state.clone();
  next.model.isAsk = action.payload === true;
  return next;
}

const unchanged = (state: GlobalState): GlobalState => state.clone();

export function buildReducer(): ReducerMap<GlobalState, GlobalPayloads> {
  return {
    [GlobalAction.login]: login,
    [GlobalAction.logout]: logout,
    [GlobalAction.setUserInfo]: setUserInfo,
    [GlobalAction.isAsk]: isAsk,
    [GlobalAction.setCityLocation]: unchanged,
    [GlobalAction.setOpenMode]: unchanged,
    [GlobalAction.girds]: unchanged,
  };
}
