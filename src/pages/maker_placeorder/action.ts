import type { Action } from '@/framework';

export enum NakerPlaceorderAction {
  action = 'NakerPlaceorder/action',
}

export const NakerPlaceorderActionCreator = {
  onAction: (): Action => ({ type: NakerPlaceorderAction.action }),
};
