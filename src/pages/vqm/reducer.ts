import type { ReducerMap } from '@/framework';
import { VqmAction } from './action';
import { clone, type VqmState } from './state';

export function buildReducer(): ReducerMap<VqmState> {
  return {
    [VqmAction.action]: () => clone(),
    [VqmAction.changeState]: (_s, a) => a.payload as VqmState,
  };
}
