/*
 * Defines the finance page's actions. Loading the price ends in changeState followed by calcSku,
 * which derives the figures and stores them through changeState again; submit hands the plan on.
 */
import { actionsOf } from '@/framework';
import type { ZupFinanceState } from './state';

export enum ZupFinanceAction {
  changeState = 'ZupFinance/changeState',
  initData = 'ZupFinance/initData',
  calcSku = 'ZupFinance/calcSku',
  submit = 'ZupFinance/submit',
}

export interface ZupFinancePayloads {
  [ZupFinanceAction.changeState]: ZupFinanceState;
  /**
   * void actions carry no data: their handlers read the current state from the context.
   */
  [ZupFinanceAction.initData]: void;
  [ZupFinanceAction.calcSku]: void;
  [ZupFinanceAction.submit]: void;
}

const action = actionsOf<ZupFinancePayloads>();

export const ZupFinanceActionCreator = {
  onChangeState: (state: ZupFinanceState) => action(ZupFinanceAction.changeState, state),
  onInitData: () => action(ZupFinanceAction.initData),
  onCalcSku: () => action(ZupFinanceAction.calcSku),
  onSubmit: () => action(ZupFinanceAction.submit),
};
