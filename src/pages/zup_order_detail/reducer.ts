import type { ReducerMap } from '@/framework';
import { ZupOrderDetailAction, type ZupOrderDetailPayloads } from './action';
import type { ZupOrderDetailState } from './state';

export function buildReducer(): ReducerMap<ZupOrderDetailState, ZupOrderDetailPayloads> {
  return {
    [ZupOrderDetailAction.changeState]: (_s, a) => a.payload,
  };
}
