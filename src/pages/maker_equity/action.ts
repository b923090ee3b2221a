/*
 * Defines the rights page's single action, without payload, and its typed creator.
 */
import { actionsOf } from '@/framework';

export enum MakerEquityAction {
  action = 'MakerEquity/action',
}

export interface MakerEquityPayloads {
  [MakerEquityAction.action]: void;
}

const action = actionsOf<MakerEquityPayloads>();

export const MakerEquityActionCreator = {
  onAction: () => action(MakerEquityAction.action),
};
