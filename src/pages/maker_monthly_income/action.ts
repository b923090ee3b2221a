/*
 * Defines the monthly income page's single action, which carries no payload, and a creator typed
 * by the payload map.
 */
import { actionsOf } from '@/framework';

export enum MakerMonthlyIncomeAction {
  action = 'MakerMonthlyIncome/action',
}

export interface MakerMonthlyIncomePayloads {
  [MakerMonthlyIncomeAction.action]: void;
}

const action = actionsOf<MakerMonthlyIncomePayloads>();

export const MakerMonthlyIncomeActionCreator = {
  onAction: () => action(MakerMonthlyIncomeAction.action),
};
