/*
 * Names the messages of the contract reading page, ties each to its payload type and offers
 * creators that build them. Only changeState carries data, the full next state that the reducer
 * puts in place; the other four are bare signals handled by effects.
 */
import { actionsOf } from '@/framework';
import type { ZupAgreeState } from './state';

export enum ZupAgreeAction {
  initData = 'ZupAgreeAction.initData',
  changeState = 'ZupAgreeAction.changeState',
  agree = 'ZupAgreeAction.agree',
  showDeclaration = 'ZupAgreeAction.showDeclaration',
  contractUnreadable = 'ZupAgreeAction.contractUnreadable',
}

export interface ZupAgreePayloads {
  [ZupAgreeAction.initData]: void;
  [ZupAgreeAction.changeState]: ZupAgreeState;
  [ZupAgreeAction.agree]: void;
  [ZupAgreeAction.showDeclaration]: void;
  [ZupAgreeAction.contractUnreadable]: void;
}

const action = actionsOf<ZupAgreePayloads>();

export const ZupAgreeActionCreator = {
  onInitData: () => action(ZupAgreeAction.initData),
  onChangeState: (state: ZupAgreeState) => action(ZupAgreeAction.changeState, state),
  onAgree: () => action(ZupAgreeAction.agree),
  onShowDeclaration: () => action(ZupAgreeAction.showDeclaration),
  onContractUnreadable: () => action(ZupAgreeAction.contractUnreadable),
};
