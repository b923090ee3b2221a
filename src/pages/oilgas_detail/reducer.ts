import type { ReducerMap } from '@/framework';
import type { FleetinDetailData } from '@/model/api/fleetin_detail_result';
import { OilgasDetailAction } from './action';
import { clone, type OilgasDetailState } from './state';

export function buildReducer(): ReducerMap<OilgasDetailState> {
  return {
    [OilgasDetailAction.initOilgasDetail]: (s, a) => ({ ...clone(s), detail: a.payload as FleetinDetailData }),
    // A new fuel starts at its first pump.
    [OilgasDetailAction.selectOil]: (s, a) => ({ ...clone(s), oilIndex: a.payload as number, gunIndex: 0 }),
    [OilgasDetailAction.selectGun]: (s, a) => ({ ...clone(s), gunIndex: a.payload as number }),
  };
}
