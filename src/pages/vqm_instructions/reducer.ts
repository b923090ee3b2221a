import type { ReducerMap } from '@/framework';
import { VqmInstructionsAction } from './action';
import { clone, type VqmInstructionsState } from './state';

export function buildReducer(): ReducerMap<VqmInstructionsState> {
  return {
    [VqmInstructionsAction.action]: () => clone(),
    [VqmInstructionsAction.changeState]: (_s, a) => a.payload as VqmInstructionsState,
  };
}
