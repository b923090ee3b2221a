/*
 * Returns a map with one handler, which ignores the current state and returns a clone of the
 * payload.
 */
import type { ReducerMap } from '@/framework';
import { MallProductDetailAction } from './action';
import { clone, type MallProductDetailState } from './state';

export function buildReducer(): ReducerMap<MallProductDetailState> {
  return {
    [MallProductDetailAction.changeState]: (_s, a) => clone(a.payload as MallProductDetailState),
  };
}
