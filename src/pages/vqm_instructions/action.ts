import type { Action } from '@/framework';
import type { VqmInstructionsState } from './state';

export enum VqmInstructionsAction {
  action = 'VqmInstructions/action',
  changeState = 'VqmInstructions/changeState',
}

export const VqmInstructionsActionCreator = {
  onChangeState: (state: VqmInstructionsState): Action<VqmInstructionsState> => ({ type: VqmInstructionsAction.changeState, payload: state }),
};
