import type { ReducerMap } from '@/framework';
import { ZupOrderListAction } from './action';
import type { ZupOrderListState } from './state';

export function buildReducer(): ReducerMap<ZupOrderListState> {
  return {
    [ZupOrderListAction.changeState]: (_s, a) => a.payload as ZupOrderListState,
  };
}
