import type { Action } from '@/framework';
import type { CarBrandSelectorState } from './state';

export enum CarBrandSelectorAction {
  initData = 'CarBrandSelector/initData',
  changeState = 'CarBrandSelector/changeState',
}

export const CarBrandSelectorActionCreator = {
  onInitData: (): Action => ({ type: CarBrandSelectorAction.initData }),
  onChangeState: (state: CarBrandSelectorState): Action<CarBrandSelectorState> => ({ type: CarBrandSelectorAction.changeState, payload: state }),
};
