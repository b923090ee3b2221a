import type { Action } from '@/framework';

export enum MakerEquityAction {
  action = 'MakerEquity/action',
}

export const MakerEquityActionCreator = {
  onAction: (): Action => ({ type: MakerEquityAction.action }),
};
