import type { Action } from '@/framework';
import type { MyQrcodeState } from './state';

export enum MyQrcodeAction {
  action = 'MyQrcode/action',
  changeState = 'MyQrcode/changeState',
  saveQrCode = 'MyQrcode/saveQrCode',
}

export const MyQrcodeActionCreator = {
  onAction: (): Action => ({ type: MyQrcodeAction.action }),
  onChangeState: (s: MyQrcodeState): Action<MyQrcodeState> => ({ type: MyQrcodeAction.changeState, payload: s }),
  onSaveQrCode: (): Action => ({ type: MyQrcodeAction.saveQrCode }),
};
