import type { Action } from '@/framework';
import type { JoiningStoreState } from './state';

export enum JoiningStoreAction {
  initData = 'JoiningStore/initData',
  changeState = 'JoiningStore/changeState',
}

export const JoiningStoreActionCreator = {
  onInitData: (): Action => ({ type: JoiningStoreAction.initData }),
  onChangeState: (state: JoiningStoreState): Action<JoiningStoreState> => ({ type: JoiningStoreAction.changeState, payload: state }),
};
