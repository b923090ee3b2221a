/*
 * Stores a clone of the payload as the new state; loading and calculation happen in the effects.
 */
import type { ReducerMap } from '@/framework';
import { ZupFinanceAction, type ZupFinancePayloads } from './action';
import { clone, type ZupFinanceState } from './state';

export function buildReducer(): ReducerMap<ZupFinanceState, ZupFinancePayloads> {
  return { [ZupFinanceAction.changeState]: (_s, a) => clone(a.payload) };
}
