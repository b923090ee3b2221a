import type { Action } from '@/framework';
import type { AddressModel } from '@/model/api/address/address_model';

export enum ReceiptAddrListAction {
  initData = 'ReceiptAddrList/initData',
  initAddressList = 'ReceiptAddrList/initAddressList',
  addAddress = 'ReceiptAddrList/addAddress',
  updateAddress = 'ReceiptAddrList/updateAddress',
  deleteAddress = 'ReceiptAddrList/deleteAddress',
  setDefaultAddress = 'ReceiptAddrList/setDefaultAddress',
}

export const ReceiptAddrListActionCreator = {
  onInitData: (): Action => ({ type: ReceiptAddrListAction.initData }),
  onInitAddressList: (list: AddressModel[]): Action<AddressModel[]> => ({ type: ReceiptAddrListAction.initAddressList, payload: list }),
  onAddAddress: (): Action => ({ type: ReceiptAddrListAction.addAddress }),
  onUpdateAddress: (a: AddressModel): Action<AddressModel> => ({ type: ReceiptAddrListAction.updateAddress, payload: a }),
  onDeleteAddress: (id: string): Action<string> => ({ type: ReceiptAddrListAction.deleteAddress, payload: id }),
  onSetDefaultAddress: (id: string): Action<string> => ({ type: ReceiptAddrListAction.setDefaultAddress, payload: id }),
};
