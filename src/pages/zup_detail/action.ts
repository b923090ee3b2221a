import type { Action } from '@/framework';
import type { ZupDetailState } from './state';

export enum ZupDetailAction {
  changeState = 'ZupDetail/changeState',
  calcSku = 'ZupDetail/calcSku',
  loadAppraise = 'ZupDetail/loadAppraise',
  /** The bottom bar's button on the last tab. */
  finish = 'ZupDetail/finish',
}

export const ZupDetailActionCreator = {
  onChangeState: (state: ZupDetailState): Action<ZupDetailState> => ({ type: ZupDetailAction.changeState, payload: state }),
  onCalcSku: (): Action => ({ type: ZupDetailAction.calcSku }),
  onLoadAppraise: (): Action => ({ type: ZupDetailAction.loadAppraise }),
  onFinish: (): Action => ({ type: ZupDetailAction.finish }),
};
