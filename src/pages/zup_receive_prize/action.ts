/*
 * Defines the prize claim page's actions: two requests without payload that the effects carry out,
 * and one that carries a complete next state. A chosen address comes back this way, as the effect
 * fills a clone and dispatches it through changeState.
 */
import { actionsOf } from '@/framework';
import type { ZupReceivePrizeState } from './state';

export enum ZupReceivePrizeAction {
  selectAddress = 'ZupReceivePrizeAction.selectAddress',
  receivePrize = 'ZupReceivePrizeAction.receivePrize',
  changeState = 'ZupReceivePrizeAction.changeState',
}

export interface ZupReceivePrizePayloads {
  [ZupReceivePrizeAction.selectAddress]: void;
  [ZupReceivePrizeAction.receivePrize]: void;
  [ZupReceivePrizeAction.changeState]: ZupReceivePrizeState;
}

const action = actionsOf<ZupReceivePrizePayloads>();

export const ZupReceivePrizeActionCreator = {
  onSelectAddress: () => action(ZupReceivePrizeAction.selectAddress),
  onReceivePrize: () => action(ZupReceivePrizeAction.receivePrize),
  onChangeState: (state: ZupReceivePrizeState) => action(ZupReceivePrizeAction.changeState, state),
};
