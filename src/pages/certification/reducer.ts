import type { Action, ReducerMap } from '@/framework';
import { CertificationAction } from './action';
import { clone, type CertificationState } from './state';

function _onAction(state: CertificationState): CertificationState {
  return clone(state);
}

function _onChangeState(_state: CertificationState, action: Action): CertificationState {
  return action.payload as CertificationState;
}

export function buildReducer(): ReducerMap<CertificationState> {
  return {
    [CertificationAction.action]: _onAction,
    [CertificationAction.changeState]: _onChangeState,
  };
}
