/*
 * Stores the payload of changeState itself, without copying it, so senders must build a new object
 * first.
 */
import type { ReducerMap } from '@/framework';
import { LogisticsAction, type LogisticsPayloads } from './action';
import { clone, type LogisticsState } from './state';

export function buildReducer(): ReducerMap<LogisticsState, LogisticsPayloads> {
  return {
    [LogisticsAction.changeState]: (_s, a) => a.payload,
    [LogisticsAction.action]: (s) => clone(s),
  };
}
