import type { ReducerMap } from '@/framework';
import { ZupOrderDetailAction } from './action';
import type { ZupOrderDetailState } from './state';

export function buildReducer(): ReducerMap<ZupOrderDetailState> {
  return {
    [ZupOrderDetailAction.changeState]: (_s, a) => a.payload as ZupOrderDetailState,
  };
}
