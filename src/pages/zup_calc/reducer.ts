/*
 * Both actions yield a fresh clone: of the current state, or of the payload that replaces it.
 */
import type { ReducerMap } from '@/framework';
import { ZupCalcAction, type ZupCalcPayloads } from './action';
import { clone, type ZupCalcState } from './state';

export function buildReducer(): ReducerMap<ZupCalcState, ZupCalcPayloads> {
  return {
    [ZupCalcAction.action]: (s) => clone(s),
    [ZupCalcAction.changeState]: (_s, a) => clone(a.payload),
  };
}
