import type { Action } from '@/framework';

export enum MakerDataSummaryAction {
  action = 'MakerDataSummary/action',
}

export const MakerDataSummaryActionCreator = {
  onAction: (): Action => ({ type: MakerDataSummaryAction.action }),
};
