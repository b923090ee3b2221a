/*
 * Defines the messages of the QR code page, their payload types and their creators.
 */
import { actionsOf } from '@/framework';
import type { MyQrcodeState } from './state';

export enum MyQrcodeAction {
  action = 'MyQrcode/action',
  changeState = 'MyQrcode/changeState',
  saveQrCode = 'MyQrcode/saveQrCode',
}

export interface MyQrcodePayloads {
  [MyQrcodeAction.action]: void;
  /**
   * A complete state, not a set of changes: the sender clones the current state and edits the
   * clone first.
   */
  [MyQrcodeAction.changeState]: MyQrcodeState;
  [MyQrcodeAction.saveQrCode]: void;
}

const action = actionsOf<MyQrcodePayloads>();

export const MyQrcodeActionCreator = {
  onAction: () => action(MyQrcodeAction.action),
  onChangeState: (s: MyQrcodeState) => action(MyQrcodeAction.changeState, s),
  onSaveQrCode: () => action(MyQrcodeAction.saveQrCode),
};
