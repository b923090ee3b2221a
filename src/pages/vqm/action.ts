/*
 * Declares the gift page's two action types; the creator covers the state-replacing one, whose
 * payload is a complete state.
 */
import { actionsOf } from '@/framework';
import type { VqmState } from './state';

export enum VqmAction {
  action = 'Vqm/action',
  changeState = 'Vqm/changeState',
}

export interface VqmPayloads {
  [VqmAction.action]: void;
  [VqmAction.changeState]: VqmState;
}

const action = actionsOf<VqmPayloads>();

export const VqmActionCreator = {
  onChangeState: (state: VqmState) => action(VqmAction.changeState, state),
};
