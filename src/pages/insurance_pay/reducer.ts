/*
 * Replaces the whole state with the payload on a change, merging nothing; the bare action yields a
 * plain copy.
 */
import type { ReducerMap } from '@/framework';
import { InsurancePayAction, type InsurancePayPayloads } from './action';
import { clone, type InsurancePayState } from './state';

export function buildReducer(): ReducerMap<InsurancePayState, InsurancePayPayloads> {
  return {
    [InsurancePayAction.action]: (s) => clone(s),
    [InsurancePayAction.changeState]: (_s, a) => a.payload,
  };
}
