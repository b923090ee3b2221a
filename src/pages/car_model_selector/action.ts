import type { Action } from '@/framework';
import type { CarModelSelectorState } from './state';

export enum CarModelSelectorAction {
  initData = 'CarModelSelector/initData',
  changeState = 'CarModelSelector/changeState',
}

export const CarModelSelectorActionCreator = {
  onInitData: (): Action => ({ type: CarModelSelectorAction.initData }),
  onChangeState: (state: CarModelSelectorState): Action<CarModelSelectorState> => ({ type: CarModelSelectorAction.changeState, payload: state }),
};
