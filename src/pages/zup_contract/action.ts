import type { Action } from '@/framework';
import type { ZupContractState } from './state';

export enum ZupContractAction {
  initData = 'ZupContractAction.initData',
  changeState = 'ZupContractAction.changeState',
}

export const ZupContractActionCreator = {
  onInitData: (): Action => ({ type: ZupContractAction.initData }),
  onChangeState: (state: ZupContractState): Action<ZupContractState> => ({ type: ZupContractAction.changeState, payload: state }),
};
