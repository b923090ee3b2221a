/*
 * Defines the brand page's two messages: a load request without payload, and a change that carries
 * a whole state. The reducer takes that state as it is, so its sender must fill in each field.
 */
import { actionsOf } from '@/framework';
import type { CarBrandSelectorState } from './state';

export enum CarBrandSelectorAction {
  initData = 'CarBrandSelector/initData',
  changeState = 'CarBrandSelector/changeState',
}

export interface CarBrandSelectorPayloads {
  [CarBrandSelectorAction.initData]: void;
  [CarBrandSelectorAction.changeState]: CarBrandSelectorState;
}

const action = actionsOf<CarBrandSelectorPayloads>();

export const CarBrandSelectorActionCreator = {
  onInitData: () => action(CarBrandSelectorAction.initData),
  onChangeState: (state: CarBrandSelectorState) => action(CarBrandSelectorAction.changeState, state),
};
