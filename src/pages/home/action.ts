/*
 * Declares the home shell's single action, a change of tab, whose payload is the new tab's index.
 */
import { actionsOf } from '@/framework';

export enum HomeAction {
  changeTabarIndex = 'HomeAction.changeTabarIndex',
}

export interface HomePayloads {
  [HomeAction.changeTabarIndex]: number;
}

const action = actionsOf<HomePayloads>();

export const HomeActionCreator = {
  onChangeTabarIndex: (index: number) => action(HomeAction.changeTabarIndex, index),
};
