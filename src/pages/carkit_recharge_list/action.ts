/*
 * Defines the two messages of the renewal history page. initData carries nothing and asks the
 * effect to load a page, while changeState carries the complete next state for the reducer.
 */
import { actionsOf } from '@/framework';
import type { CarkitRechargeListState } from './state';

export enum CarkitRechargeListAction {
  initData = 'CarkitRechargeList/initData',
  changeState = 'CarkitRechargeList/changeState',
}

export interface CarkitRechargeListPayloads {
  [CarkitRechargeListAction.initData]: void;
  [CarkitRechargeListAction.changeState]: CarkitRechargeListState;
}

const action = actionsOf<CarkitRechargeListPayloads>();

export const CarkitRechargeListActionCreator = {
  onInitData: () => action(CarkitRechargeListAction.initData),
  onChangeState: (state: CarkitRechargeListState) => action(CarkitRechargeListAction.changeState, state),
};
