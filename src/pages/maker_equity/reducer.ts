import type { ReducerMap } from '@/framework';
import { MakerEquityAction } from './action';
import { clone, type MakerEquityState } from './state';

export function buildReducer(): ReducerMap<MakerEquityState> {
  return { [MakerEquityAction.action]: (s) => clone(s) };
}
