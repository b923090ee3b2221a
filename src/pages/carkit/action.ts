import type { Action } from '@/framework';
import type { JsonMap } from '@/utils/json';
import type { CarkitState } from './state';

export enum CarkitAction {
  initData = 'Carkit/initData',
  setData = 'Carkit/setData',
  changeState = 'Carkit/changeState',
}

export const CarkitActionCreator = {
  onInitData: (): Action => ({ type: CarkitAction.initData }),
  onSetData: (map: JsonMap): Action<JsonMap> => ({ type: CarkitAction.setData, payload: map }),
  onChangeState: (state: CarkitState): Action<CarkitState> => ({ type: CarkitAction.changeState, payload: state }),
};
