import type { Action } from '@/framework';
import type { VqmState } from './state';

export enum VqmAction {
  action = 'Vqm/action',
  changeState = 'Vqm/changeState',
}

export const VqmActionCreator = {
  onChangeState: (state: VqmState): Action<VqmState> => ({ type: VqmAction.changeState, payload: state }),
};
