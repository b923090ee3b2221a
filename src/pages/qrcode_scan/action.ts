import type { Action } from '@/framework';
import type { QrcodeScanState } from './state';

export enum QrcodeScanAction {
  action = 'QrcodeScan/action',
  changeState = 'QrcodeScan/changeState',
}

export const QrcodeScanActionCreator = {
  onAction(): Action {
    return { type: QrcodeScanAction.action };
  },
  onChangeState(state: QrcodeScanState): Action<QrcodeScanState> {
    return { type: QrcodeScanAction.changeState, payload: state };
  },
};
