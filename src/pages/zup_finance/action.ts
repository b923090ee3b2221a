import type { Action } from '@/framework';
import type { ZupFinanceState } from './state';

export enum ZupFinanceAction {
  changeState = 'ZupFinance/changeState',
  initData = 'ZupFinance/initData',
  calcSku = 'ZupFinance/calcSku',
  submit = 'ZupFinance/submit',
}

export const ZupFinanceActionCreator = {
  onChangeState: (state: ZupFinanceState): Action<ZupFinanceState> => ({ type: ZupFinanceAction.changeState, payload: state }),
  onInitData: (): Action => ({ type: ZupFinanceAction.initData }),
  onCalcSku: (): Action => ({ type: ZupFinanceAction.calcSku }),
  onSubmit: (): Action => ({ type: ZupFinanceAction.submit }),
};
