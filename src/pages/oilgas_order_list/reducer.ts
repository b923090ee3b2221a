import type { ReducerMap } from '@/framework';
import { OilgasOrderListAction } from './action';
import type { OilgasOrderListState } from './state';

export function buildReducer(): ReducerMap<OilgasOrderListState> {
  return { [OilgasOrderListAction.changeState]: (_s, a) => a.payload as OilgasOrderListState };
}
