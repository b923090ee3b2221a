import type { ReducerMap } from '@/framework';
import { CarkitOilconsumAction } from './action';
import { clone, type CarkitOilconsumState } from './state';

export function buildReducer(): ReducerMap<CarkitOilconsumState> {
  return {
    [CarkitOilconsumAction.action]: (s) => clone(s),
    [CarkitOilconsumAction.changeState]: (_s, a) => a.payload as CarkitOilconsumState,
  };
}
