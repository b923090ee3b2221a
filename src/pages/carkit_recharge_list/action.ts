import type { Action } from '@/framework';
import type { CarkitRechargeListState } from './state';

export enum CarkitRechargeListAction {
  initData = 'CarkitRechargeList/initData',
  changeState = 'CarkitRechargeList/changeState',
}

export const CarkitRechargeListActionCreator = {
  onInitData: (): Action => ({ type: CarkitRechargeListAction.initData }),
  onChangeState: (state: CarkitRechargeListState): Action<CarkitRechargeListState> => ({ type: CarkitRechargeListAction.changeState, payload: state }),
};
