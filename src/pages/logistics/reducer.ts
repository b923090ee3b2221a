import type { ReducerMap } from '@/framework';
import { LogisticsAction } from './action';
import { clone, type LogisticsState } from './state';

export function buildReducer(): ReducerMap<LogisticsState> {
  return {
    [LogisticsAction.changeState]: (_s, a) => a.payload as LogisticsState,
    [LogisticsAction.action]: (s) => clone(s),
  };
}
