/*
 * Names the page's two messages: one without a payload that asks for the contract, and one that
 * carries the complete next state. The effect answers the first by dispatching the second.
 */
import { actionsOf } from '@/framework';
import type { ZupContractState } from './state';

export enum ZupContractAction {
  initData = 'ZupContractAction.initData',
  changeState = 'ZupContractAction.changeState',
}

export interface ZupContractPayloads {
  [ZupContractAction.initData]: void;
  [ZupContractAction.changeState]: ZupContractState;
}

const action = actionsOf<ZupContractPayloads>();

export const ZupContractActionCreator = {
  onInitData: () => action(ZupContractAction.initData),
  onChangeState: (state: ZupContractState) => action(ZupContractAction.changeState, state),
};
