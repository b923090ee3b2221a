import type { Action } from '@/framework';

export enum MallOrderLogisticsAction {
  action = 'MallOrderLogistics/action',
}

export const MallOrderLogisticsActionCreator = {
  onAction: (): Action => ({ type: MallOrderLogisticsAction.action }),
};
