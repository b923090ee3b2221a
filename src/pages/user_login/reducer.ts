/*
 * Maps four page actions to state changes. Three handlers clone the state and set one flag; the
 * fourth takes its payload as the whole next state, which is how changeState puts its edited clone
 * into the page.
 */
import type { ReducerMap } from '@/framework';
import { UserLoginAction, type UserLoginPayloads } from './action';
import { clone, type UserLoginState } from './state';

function _onChangeIsWeChatInstall(state: UserLoginState, action: { payload: boolean }): UserLoginState {
  const next = clone(state);
  next.isWeChatInstall = action.payload === true;
  return next;
}

function _onChangeCanSeePassword(state: UserLoginState, action: { payload: boolean }): UserLoginState {
  const next = clone(state);
  next.canSeePassword = action.payload === true;
  return next;
}

function _onShowcanSeePassword(state: UserLoginState, action: { payload: boolean }): UserLoginState {
  const next = clone(state);
  next.passwordEyeVisible = action.payload === true;
  return next;
}

/**
 * Nothing is merged from the current state, so the payload must be a complete state cloned from
 * the latest one, or newer changes are lost.
 */
function _onChangeState(_state: UserLoginState, action: { payload: UserLoginState }): UserLoginState {
  return action.payload;
}

export function buildReducer(): ReducerMap<UserLoginState, UserLoginPayloads> {
  return {
    [UserLoginAction.changeIsWeChatInstall]: _onChangeIsWeChatInstall,
    [UserLoginAction.changeCanSeePassword]: _onChangeCanSeePassword,
    [UserLoginAction.showcanSeePassword]: _onShowcanSeePassword,
    [UserLoginAction.changeState]: _onChangeState,
  };
}
