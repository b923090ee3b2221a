/*
 * Carries the order page's one action, whose payload is the complete next state rather than a set
 * of changes.
 */
import { actionsOf } from '@/framework';
import type { OilgasOrderListState } from './state';

export enum OilgasOrderListAction {
  changeState = 'OilgasOrderList/changeState',
}

export interface OilgasOrderListPayloads {
  [OilgasOrderListAction.changeState]: OilgasOrderListState;
}

const action = actionsOf<OilgasOrderListPayloads>();

export const OilgasOrderListActionCreator = {
  onchangeState: (state: OilgasOrderListState) => action(OilgasOrderListAction.changeState, state),
};
