import type { ReducerMap } from '@/framework';
import { AboutZupAction } from './action';
import { clone, type AboutZupState } from './state';

export function buildReducer(): ReducerMap<AboutZupState> {
  return {
    [AboutZupAction.action]: (s) => clone(s),
    [AboutZupAction.changeState]: (_s, a) => clone(a.payload as AboutZupState),
  };
}
