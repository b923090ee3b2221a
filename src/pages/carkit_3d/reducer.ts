import type { ReducerMap } from '@/framework';
import { Carkit3dAction } from './action';
import type { Carkit3dState } from './state';

export function buildReducer(): ReducerMap<Carkit3dState> {
  return {
    [Carkit3dAction.action]: () => ({}),
    [Carkit3dAction.changeState]: (_s, a) => a.payload as Carkit3dState,
  };
}
