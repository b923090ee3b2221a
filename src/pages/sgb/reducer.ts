import type { ReducerMap } from '@/framework';
import { SgbAction } from './action';
import { clone, type SgbState } from './state';

export function buildReducer(): ReducerMap<SgbState> {
  return {
    [SgbAction.action]: (s) => clone(s),
    [SgbAction.changeState]: (_s, a) => a.payload as SgbState,
  };
}
