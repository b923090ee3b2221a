/*
 * Defines the model page's two messages: a load request without payload, and a change that carries
 * a whole state. The second must include the chosen brand, since the reducer keeps nothing of the
 * old state.
 */
import { actionsOf } from '@/framework';
import type { CarModelSelectorState } from './state';

export enum CarModelSelectorAction {
  initData = 'CarModelSelector/initData',
  changeState = 'CarModelSelector/changeState',
}

export interface CarModelSelectorPayloads {
  [CarModelSelectorAction.initData]: void;
  [CarModelSelectorAction.changeState]: CarModelSelectorState;
}

const action = actionsOf<CarModelSelectorPayloads>();

export const CarModelSelectorActionCreator = {
  onInitData: () => action(CarModelSelectorAction.initData),
  onChangeState: (state: CarModelSelectorState) => action(CarModelSelectorAction.changeState, state),
};
