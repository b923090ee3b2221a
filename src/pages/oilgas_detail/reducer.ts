/*
 * Each handler copies the state and then replaces its own fields. Loading and paying have no entry
 * here, as effects handle them.
 */
import type { ReducerMap } from '@/framework';
import { OilgasDetailAction, type OilgasDetailPayloads } from './action';
import { clone, type OilgasDetailState } from './state';

export function buildReducer(): ReducerMap<OilgasDetailState, OilgasDetailPayloads> {
  return {
    // Leaves both indexes alone, so loading again keeps the selection.
    [OilgasDetailAction.initOilgasDetail]: (s, a) => ({ ...clone(s), detail: a.payload }),
    // A new fuel starts at its first pump.
    [OilgasDetailAction.selectOil]: (s, a) => ({ ...clone(s), oilIndex: a.payload, gunIndex: 0 }),
    [OilgasDetailAction.selectGun]: (s, a) => ({ ...clone(s), gunIndex: a.payload }),
  };
}
