import type { Action } from '@/framework';
import type { PickedRegion } from './state';

export enum ReceiptAddrAction {
  save = 'ReceiptAddr/save',
  changeAddress = 'ReceiptAddr/changeAddress',
  changeDefaultSwitch = 'ReceiptAddr/changeDefaultSwitch',
  action = 'ReceiptAddr/action',
}

export const ReceiptAddrActionCreator = {
  onSave: (): Action => ({ type: ReceiptAddrAction.save }),
  onChangeAddress: (region: PickedRegion): Action<PickedRegion> => ({ type: ReceiptAddrAction.changeAddress, payload: region }),
  onChangeDefaultSwitch: (on: boolean): Action<boolean> => ({ type: ReceiptAddrAction.changeDefaultSwitch, payload: on }),
  onAction: (): Action => ({ type: ReceiptAddrAction.action }),
};
