import type { Action } from '@/framework';
import type { ZupReceivePrizeState } from './state';

export enum ZupReceivePrizeAction {
  selectAddress = 'ZupReceivePrizeAction.selectAddress',
  receivePrize = 'ZupReceivePrizeAction.receivePrize',
  changeState = 'ZupReceivePrizeAction.changeState',
}

export const ZupReceivePrizeActionCreator = {
  onSelectAddress: (): Action => ({ type: ZupReceivePrizeAction.selectAddress }),
  onReceivePrize: (): Action => ({ type: ZupReceivePrizeAction.receivePrize }),
  onChangeState: (state: ZupReceivePrizeState): Action<ZupReceivePrizeState> => ({ type: ZupReceivePrizeAction.changeState, payload: state }),
};
