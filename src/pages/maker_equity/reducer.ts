/*
 * The one action returns clone(s) without changes, as the state has no fields.
 */
import type { ReducerMap } from '@/framework';
import { MakerEquityAction, type MakerEquityPayloads } from './action';
import { clone, type MakerEquityState } from './state';

export function buildReducer(): ReducerMap<MakerEquityState, MakerEquityPayloads> {
  return { [MakerEquityAction.action]: (s) => clone(s) };
}
