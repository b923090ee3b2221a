/*
 * Defines the detail page's actions, their payload types and their creators. There is no load
 * action, since the page gets its alert from the route.
 */
import { actionsOf } from '@/framework';
import type { CarkitAlertDetailState } from './state';

export enum CarkitAlertDetailAction {
  action = 'CarkitAlertDetail/action',
  changeState = 'CarkitAlertDetail/changeState',
}

/**
 * A state change carries the complete next state, which the reducer takes over unchanged.
 */
export interface CarkitAlertDetailPayloads {
  [CarkitAlertDetailAction.action]: void;
  [CarkitAlertDetailAction.changeState]: CarkitAlertDetailState;
}

const action = actionsOf<CarkitAlertDetailPayloads>();

export const CarkitAlertDetailActionCreator = {
  onAction: () => action(CarkitAlertDetailAction.action),
  onChangeState: (state: CarkitAlertDetailState) => action(CarkitAlertDetailAction.changeState, state),
};
