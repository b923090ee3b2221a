/*
 * Declares the two action types of the instructions page and a creator for the one that replaces
 * the state; its payload is the whole state, not a set of changes.
 */
import { actionsOf } from '@/framework';
import type { VqmInstructionsState } from './state';

export enum VqmInstructionsAction {
  action = 'VqmInstructions/action',
  changeState = 'VqmInstructions/changeState',
}

export interface VqmInstructionsPayloads {
  [VqmInstructionsAction.action]: void;
  [VqmInstructionsAction.changeState]: VqmInstructionsState;
}

const action = actionsOf<VqmInstructionsPayloads>();

export const VqmInstructionsActionCreator = {
  onChangeState: (state: VqmInstructionsState) => action(VqmInstructionsAction.changeState, state),
};
