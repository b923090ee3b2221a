import type { Action } from '@/framework';
import type { StaticState } from './state';

export enum StaticAction {
  changeState = 'StaticAction.changeState',
  initData = 'StaticAction.initData',
}

export const StaticActionCreator = {
  onChangeState: (state: StaticState): Action<StaticState> => ({ type: StaticAction.changeState, payload: state }),
  onInitData: (): Action => ({ type: StaticAction.initData }),
};
