import type { Action, ReducerMap } from '@/framework';
import { UserRegisterAction } from './action';
import { clone, type UserRegisterState } from './state';

type Flag = 'canSeePassword' | 'showcanSeePassword' | 'canSeeConfimPassword' | 'showcanSeeConfimPassword';

function setFlag(flag: Flag) {
  return (state: UserRegisterState, action: Action): UserRegisterState => {
    const next = clone(state);
    next[flag] = action.payload === true;
    return next;
  };
}

const _onChangeCanSeePassword = setFlag('canSeePassword');
const _onShowcanSeePassword = setFlag('showcanSeePassword');
const _onChangeCanSeeConfimPassword = setFlag('canSeeConfimPassword');
const _onShowcanSeeConfimPassword = setFlag('showcanSeeConfimPassword');

export function buildReducer(): ReducerMap<UserRegisterState> {
  return {
    [UserRegisterAction.changeCanSeePassword]: _onChangeCanSeePassword,
    [UserRegisterAction.showcanSeePassword]: _onShowcanSeePassword,
    [UserRegisterAction.changeCanSeeConfimPassword]: _onChangeCanSeeConfimPassword,
    [UserRegisterAction.showcanSeeConfimPassword]: _onShowcanSeeConfimPassword,
  };
}
