import type { Action, ReducerMap } from '@/framework';
import { UserForgetAction } from './action';
import { clone, type UserForgetState } from './state';

type Flag = 'canSeePassword' | 'showcanSeePassword' | 'canSeeConfimPassword' | 'showcanSeeConfimPassword';

function setFlag(flag: Flag) {
  return (state: UserForgetState, action: Action): UserForgetState => {
    const next = clone(state);
    next[flag] = action.payload === true;
    return next;
  };
}

const _onChangeCanSeePassword = setFlag('canSeePassword');
const _onShowcanSeePassword = setFlag('showcanSeePassword');
const _onChangeCanSeeConfimPassword = setFlag('canSeeConfimPassword');
const _onShowcanSeeConfimPassword = setFlag('showcanSeeConfimPassword');

export function buildReducer(): ReducerMap<UserForgetState> {
  return {
    [UserForgetAction.changeCanSeePassword]: _onChangeCanSeePassword,
    [UserForgetAction.showcanSeePassword]: _onShowcanSeePassword,
    [UserForgetAction.changeCanSeeConfimPassword]: _onChangeCanSeeConfimPassword,
    [UserForgetAction.showcanSeeConfimPassword]: _onShowcanSeeConfimPassword,
  };
}
