import type { ReducerMap } from '@/framework';
import { MallOrderLogisticsAction } from './action';
import { clone, type MallOrderLogisticsState } from './state';

export function buildReducer(): ReducerMap<MallOrderLogisticsState> {
  return { [MallOrderLogisticsAction.action]: (s) => clone(s) };
}
