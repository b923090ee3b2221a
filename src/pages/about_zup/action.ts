/*
 * Ties each action type to its payload, so the creators are type-checked; the state change carries
 * a whole new state, not a partial one.
 */
import { actionsOf } from '@/framework';
import type { AboutZupState } from './state';

export enum AboutZupAction {
  action = 'AboutZup/action',
  changeState = 'AboutZup/changeState',
}

export interface AboutZupPayloads {
  [AboutZupAction.action]: void;
  [AboutZupAction.changeState]: AboutZupState;
}

const action = actionsOf<AboutZupPayloads>();

export const AboutZupActionCreator = {
  onAction: () => action(AboutZupAction.action),
  onChangeState: (s: AboutZupState) => action(AboutZupAction.changeState, s),
};
