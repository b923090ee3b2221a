import type { ReducerMap } from '@/framework';
import { ZupDataCentreAction } from './action';
import { clone, type ZupDataCentreState } from './state';

export function buildReducer(): ReducerMap<ZupDataCentreState> {
  return { [ZupDataCentreAction.action]: () => clone() };
}
