import type { Action } from '@/framework';
import type { OilgasOrderListState } from './state';

export enum OilgasOrderListAction {
  changeState = 'OilgasOrderList/changeState',
}

export const OilgasOrderListActionCreator = {
  onchangeState: (state: OilgasOrderListState): Action<OilgasOrderListState> => ({ type: OilgasOrderListAction.changeState, payload: state }),
};
