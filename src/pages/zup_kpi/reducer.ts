import type { ReducerMap } from '@/framework';
import { ZupKpiAction } from './action';
import { clone, type ZupKpiState } from './state';

export function buildReducer(): ReducerMap<ZupKpiState> {
  return {
    [ZupKpiAction.action]: (s) => clone(s),
    [ZupKpiAction.changeState]: (_s, a) => a.payload as ZupKpiState,
  };
}
