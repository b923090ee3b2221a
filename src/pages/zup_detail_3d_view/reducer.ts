/*
 * Replaces the whole state with a clone of the payload, so a sender must supply every field it
 * wants kept.
 */
import type { ReducerMap } from '@/framework';
import { ZupDetail3DViewAction, type ZupDetail3DViewPayloads } from './action';
import { clone, type ZupDetail3DViewState } from './state';

export function buildReducer(): ReducerMap<ZupDetail3DViewState, ZupDetail3DViewPayloads> {
  return {
    [ZupDetail3DViewAction.changeState]: (_s, a) => clone(a.payload),
  };
}
