import type { Action } from '@/framework';

export enum HomeAction {
  changeTabarIndex = 'HomeAction.changeTabarIndex',
}

export const HomeActionCreator = {
  onChangeTabarIndex(index: number): Action<number> {
    return { type: HomeAction.changeTabarIndex, payload: index };
  },
};
