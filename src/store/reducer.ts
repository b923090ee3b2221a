/*
 * Computes the next global state from the current one and an action, through a map keyed by action
 * type. A transition builds a new model with `with` and wraps it in a new state, so a state
 * already published stays as it was. A sign-in adopted from another tab goes through the same
 * functions as a local one.
 */
import type { ReducerMap } from '@/framework';
import type { UserAuthModel } from '@/model/api/user_auth_model';
import { GlobalAction, type GlobalPayloads } from './action';
import type { GlobalState } from './global_store';
import { UserLoginStatus } from './state';

/** The role that shows the question-and-answer tools, if the user has one. */
export function askingRole(user: UserAuthModel): string | undefined {
  // A substring test: 'a_learning_section' counts too. The first match in list order wins, and an
  // empty list gives undefined.
  return user.roleName.find((r) => r.includes('learning_section'));
}

// Pure: the stored sign-in and the announcements follow in `sign_in_effects.ts`.
function login(state: GlobalState, action: { payload: UserAuthModel }): GlobalState {
  const user = action.payload;
  const m = state.model;
  // A user without the role keeps an earlier true (false || true); among these reducers only
  // `isAsk` sets it back to false.
  return state.withModel(m.with({ loginStatus: UserLoginStatus.isLogin, userInfo: user, isAsk: askingRole(user) !== undefined || m.isAsk }));
}

function logout(state: GlobalState): GlobalState {
  return state.withModel(state.model.with({ loginStatus: UserLoginStatus.isLogout, userInfo: null }));
}

function setUserInfo(state: GlobalState, action: { payload: UserAuthModel | null }): GlobalState {
  return state.withModel(state.model.with({ loginStatus: UserLoginStatus.isLogin, userInfo: action.payload ?? null }));
}

function isAsk(state: GlobalState, action: { payload: boolean }): GlobalState {
  return state.withModel(state.model.with({ isAsk: action.payload === true }));
}

/** Another tab signed in, renewed or signed out: its user (or none) as this tab's, nothing stored. */
function adoptSignIn(state: GlobalState, action: { payload: UserAuthModel | null }): GlobalState {
  const user = action.payload;
  return user ? login(state, { payload: user }) : logout(state);
}

/**
 * The same model in a new state object, so a comparison by reference sees a change.
 */
const unchanged = (state: GlobalState): GlobalState => state.clone();

export function buildReducer(): ReducerMap<GlobalState, GlobalPayloads> {
  return {
    [GlobalAction.login]: login,
    [GlobalAction.logout]: logout,
    [GlobalAction.setUserInfo]: setUserInfo,
    [GlobalAction.isAsk]: isAsk,
    [GlobalAction.adoptSignIn]: adoptSignIn,
    [GlobalAction.setCityLocation]: unchanged,
    [GlobalAction.setOpenMode]: unchanged,
    [GlobalAction.girds]: unchanged,
  };
}
