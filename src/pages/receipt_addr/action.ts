/*
 * Defines the address editor's actions, their payloads and creators. `save` is picked up by the
 * effect, which reads the form from the state and so needs no payload; the other three go to the
 * reducer, with the picked region or the switch's new value where needed.
 */
import { actionsOf } from '@/framework';
import type { PickedRegion } from './state';

export enum ReceiptAddrAction {
  save = 'ReceiptAddr/save',
  changeAddress = 'ReceiptAddr/changeAddress',
  changeDefaultSwitch = 'ReceiptAddr/changeDefaultSwitch',
  action = 'ReceiptAddr/action',
}

export interface ReceiptAddrPayloads {
  [ReceiptAddrAction.save]: void;
  [ReceiptAddrAction.changeAddress]: PickedRegion;
  [ReceiptAddrAction.changeDefaultSwitch]: boolean;
  [ReceiptAddrAction.action]: void;
}

const action = actionsOf<ReceiptAddrPayloads>();

export const ReceiptAddrActionCreator = {
  onSave: () => action(ReceiptAddrAction.save),
  onChangeAddress: (region: PickedRegion) => action(ReceiptAddrAction.changeAddress, region),
  onChangeDefaultSwitch: (on: boolean) => action(ReceiptAddrAction.changeDefaultSwitch, on),
  onAction: () => action(ReceiptAddrAction.action),
};
