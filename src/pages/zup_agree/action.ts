import type { Action } from '@/framework';
import type { ZupAgreeState } from './state';

export enum ZupAgreeAction {
  initData = 'ZupAgreeAction.initData',
  changeState = 'ZupAgreeAction.changeState',
  agree = 'ZupAgreeAction.agree',
  showDeclaration = 'ZupAgreeAction.showDeclaration',
  contractUnreadable = 'ZupAgreeAction.contractUnreadable',
}

export const ZupAgreeActionCreator = {
  onInitData: (): Action => ({ type: ZupAgreeAction.initData }),
  onChangeState: (state: ZupAgreeState): Action<ZupAgreeState> => ({ type: ZupAgreeAction.changeState, payload: state }),
  onAgree: (): Action => ({ type: ZupAgreeAction.agree }),
  onShowDeclaration: (): Action => ({ type: ZupAgreeAction.showDeclaration }),
  onContractUnreadable: (): Action => ({ type: ZupAgreeAction.contractUnreadable }),
};
