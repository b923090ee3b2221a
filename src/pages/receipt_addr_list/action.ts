/*
 * Defines the messages of the address list page and the payload that goes with each. The view and
 * the effects build them through the creator, so a payload of the wrong type fails at compile
 * time. Loading takes two steps: initData asks for the list, and initAddressList carries the
 * records to the reducer.
 */
import { actionsOf } from '@/framework';
import type { AddressModel } from '@/model/api/address/address_model';

export enum ReceiptAddrListAction {
  initData = 'ReceiptAddrList/initData',
  initAddressList = 'ReceiptAddrList/initAddressList',
  addAddress = 'ReceiptAddrList/addAddress',
  updateAddress = 'ReceiptAddrList/updateAddress',
  deleteAddress = 'ReceiptAddrList/deleteAddress',
  setDefaultAddress = 'ReceiptAddrList/setDefaultAddress',
}

export interface ReceiptAddrListPayloads {
  [ReceiptAddrListAction.initData]: void;
  [ReceiptAddrListAction.initAddressList]: AddressModel[];
  [ReceiptAddrListAction.addAddress]: void;
  /**
   * The whole address, since the editor is opened with its fields filled in.
   */
  [ReceiptAddrListAction.updateAddress]: AddressModel;
  /** The address's id. */
  [ReceiptAddrListAction.deleteAddress]: string;
  /** The address's id. */
  [ReceiptAddrListAction.setDefaultAddress]: string;
}

const action = actionsOf<ReceiptAddrListPayloads>();

export const ReceiptAddrListActionCreator = {
  onInitData: () => action(ReceiptAddrListAction.initData),
  onInitAddressList: (list: AddressModel[]) => action(ReceiptAddrListAction.initAddressList, list),
  onAddAddress: () => action(ReceiptAddrListAction.addAddress),
  onUpdateAddress: (a: AddressModel) => action(ReceiptAddrListAction.updateAddress, a),
  onDeleteAddress: (id: string) => action(ReceiptAddrListAction.deleteAddress, id),
  onSetDefaultAddress: (id: string) => action(ReceiptAddrListAction.setDefaultAddress, id),
};
