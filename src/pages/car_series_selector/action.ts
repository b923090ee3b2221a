/*
 * Defines the series page's two messages: a load request without payload, and a change that
 * carries a whole state. That state must include the chosen brand and model, which the page
 * returns at the end.
 */
import { actionsOf } from '@/framework';
import type { CarSeriesSelectorState } from './state';

export enum CarSeriesSelectorAction {
  initData = 'CarSeriesSelector/initData',
  changeState = 'CarSeriesSelector/changeState',
}

export interface CarSeriesSelectorPayloads {
  [CarSeriesSelectorAction.initData]: void;
  [CarSeriesSelectorAction.changeState]: CarSeriesSelectorState;
}

const action = actionsOf<CarSeriesSelectorPayloads>();

export const CarSeriesSelectorActionCreator = {
  onInitData: () => action(CarSeriesSelectorAction.initData),
  onChangeState: (state: CarSeriesSelectorState) => action(CarSeriesSelectorAction.changeState, state),
};
