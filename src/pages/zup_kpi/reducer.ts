/*
 * Installs the state carried by changeState as it stands, and answers the plain action with a
 * clone of the current one.
 */
import type { ReducerMap } from '@/framework';
import { ZupKpiAction, type ZupKpiPayloads } from './action';
import { clone, type ZupKpiState } from './state';

export function buildReducer(): ReducerMap<ZupKpiState, ZupKpiPayloads> {
  return {
    [ZupKpiAction.action]: (s) => clone(s),
    [ZupKpiAction.changeState]: (_s, a) => a.payload,
  };
}
