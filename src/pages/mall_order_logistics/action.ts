/*
 * Defines the logistics page's single action, which carries no payload, and the creator that
 * builds it.
 */
import { actionsOf } from '@/framework';

export enum MallOrderLogisticsAction {
  action = 'MallOrderLogistics/action',
}

export interface MallOrderLogisticsPayloads {
  [MallOrderLogisticsAction.action]: void;
}

const action = actionsOf<MallOrderLogisticsPayloads>();

export const MallOrderLogisticsActionCreator = {
  onAction: () => action(MallOrderLogisticsAction.action),
};
