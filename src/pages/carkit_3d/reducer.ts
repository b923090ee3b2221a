/*
 * Answers the plain action with a new empty object and a state change with its payload.
 */
import type { ReducerMap } from '@/framework';
import { Carkit3dAction, type Carkit3dPayloads } from './action';
import type { Carkit3dState } from './state';

export function buildReducer(): ReducerMap<Carkit3dState, Carkit3dPayloads> {
  return {
    [Carkit3dAction.action]: () => ({}),
    [Carkit3dAction.changeState]: (_s, a) => a.payload,
  };
}
