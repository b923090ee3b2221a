/*
 * Defines the order page's one action; the enum value keys the payload type, the reducer and the
 * effect alike.
 */
import { actionsOf } from '@/framework';

export enum NakerPlaceorderAction {
  action = 'NakerPlaceorder/action',
}

export interface NakerPlaceorderPayloads {
  [NakerPlaceorderAction.action]: void;
}

const action = actionsOf<NakerPlaceorderPayloads>();

export const NakerPlaceorderActionCreator = {
  onAction: () => action(NakerPlaceorderAction.action),
};
