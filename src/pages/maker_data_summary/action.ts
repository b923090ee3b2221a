/*
 * Defines the page's single action, which carries no payload, and a creator typed by the payload
 * map.
 */
import { actionsOf } from '@/framework';

export enum MakerDataSummaryAction {
  action = 'MakerDataSummary/action',
}

export interface MakerDataSummaryPayloads {
  [MakerDataSummaryAction.action]: void;
}

const action = actionsOf<MakerDataSummaryPayloads>();

export const MakerDataSummaryActionCreator = {
  onAction: () => action(MakerDataSummaryAction.action),
};
