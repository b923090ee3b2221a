/*
 * Names the alert page's actions, types their payloads and builds them. The load action carries no
 * data, because the device and the page number are taken from the state when the request is made.
 */
import { actionsOf } from '@/framework';
import type { CarkitAlertState } from './state';

export enum CarkitAlertAction {
  action = 'CarkitAlert/action',
  changeState = 'CarkitAlert/changeState',
  initData = 'CarkitAlert/initData',
}

export interface CarkitAlertPayloads {
  [CarkitAlertAction.action]: void;
  [CarkitAlertAction.changeState]: CarkitAlertState;
  [CarkitAlertAction.initData]: void;
}

const action = actionsOf<CarkitAlertPayloads>();

export const CarkitAlertActionCreator = {
  onAction: () => action(CarkitAlertAction.action),
  onInitData: () => action(CarkitAlertAction.initData),
  onChangeState: (state: CarkitAlertState) => action(CarkitAlertAction.changeState, state),
};
