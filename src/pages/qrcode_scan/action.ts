/*
 * Defines the scanner page's two actions and their creators; `changeState` carries a whole state,
 * so the sender must build it from the latest one.
 */
import { actionsOf } from '@/framework';
import type { QrcodeScanState } from './state';

export enum QrcodeScanAction {
  action = 'QrcodeScan/action',
  changeState = 'QrcodeScan/changeState',
}

export interface QrcodeScanPayloads {
  [QrcodeScanAction.action]: void;
  [QrcodeScanAction.changeState]: QrcodeScanState;
}

const action = actionsOf<QrcodeScanPayloads>();

export const QrcodeScanActionCreator = {
  onAction: () => action(QrcodeScanAction.action),
  onChangeState: (state: QrcodeScanState) => action(QrcodeScanAction.changeState, state),
};
