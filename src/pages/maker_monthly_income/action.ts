import type { Action } from '@/framework';

export enum MakerMonthlyIncomeAction {
  action = 'MakerMonthlyIncome/action',
}

export const MakerMonthlyIncomeActionCreator = {
  onAction: (): Action => ({ type: MakerMonthlyIncomeAction.action }),
};
