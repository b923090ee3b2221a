import type { Action, ReducerMap } from '@/framework';
import { UserLoginAction } from './action';
import { clone, type UserLoginState } from './state';

function _onChangeIsWeChatInstall(state: UserLoginState, action: Action): UserLoginState {
  const next = clone(state);
  next.isWeChatInstall = action.payload === true;
  return next;
}

function _onChangeCanSeePassword(state: UserLoginState, action: Action): UserLoginState {
  const next = clone(state);
  next.canSeePassword = action.payload === true;
  return next;
}

function _onShowcanSeePassword(state: UserLoginState, action: Action): UserLoginState {
  const next = clone(state);
  next.passwordEyeVisible = action.payload === true;
  return next;
}

function _onChangeState(_state: UserLoginState, action: Action): UserLoginState {
  return action.payload as UserLoginState;
}

export function buildReducer(): ReducerMap<UserLoginState> {
  return {
    [UserLoginAction.changeIsWeChatInstall]: _onChangeIsWeChatInstall,
    [UserLoginAction.changeCanSeePassword]: _onChangeCanSeePassword,
    [UserLoginAction.showcanSeePassword]: _onShowcanSeePassword,
    [UserLoginAction.changeState]: _onChangeState,
  };
}
