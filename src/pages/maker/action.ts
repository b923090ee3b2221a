import type { Action } from '@/framework';
import type { MakerViewState } from './state';

export enum MakerViewAction {
  action = 'MakerView/action',
  changeState = 'MakerView/changeState',
}

export const MakerViewActionCreator = {
  onAction: (): Action => ({ type: MakerViewAction.action }),
  onChangeState: (state: MakerViewState): Action<MakerViewState> => ({ type: MakerViewAction.changeState, payload: state }),
};
