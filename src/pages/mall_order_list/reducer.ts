import type { ReducerMap } from '@/framework';
import { MallOrderListAction } from './action';
import type { MallOrderListState } from './state';

export function buildReducer(): ReducerMap<MallOrderListState> {
  return {
    [MallOrderListAction.changeState]: (_s, a) => a.payload as MallOrderListState,
  };
}
