import type { ReducerMap } from '@/framework';
import { UcenterAction } from './action';
import { clone, type UcenterState } from './state';

export function buildReducer(): ReducerMap<UcenterState> {
  return {
    [UcenterAction.changeState]: (_s, a) => clone(a.payload as UcenterState),
  };
}
