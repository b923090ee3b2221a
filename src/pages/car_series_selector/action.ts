import type { Action } from '@/framework';
import type { CarSeriesSelectorState } from './state';

export enum CarSeriesSelectorAction {
  initData = 'CarSeriesSelector/initData',
  changeState = 'CarSeriesSelector/changeState',
}

export const CarSeriesSelectorActionCreator = {
  onInitData: (): Action => ({ type: CarSeriesSelectorAction.initData }),
  onChangeState: (state: CarSeriesSelectorState): Action<CarSeriesSelectorState> => ({ type: CarSeriesSelectorAction.changeState, payload: state }),
};
