/*
 * Each change action carries a whole state, and a copy of it replaces the old one.
 */
import type { ReducerMap } from '@/framework';
import { ZupAction, type ZupPayloads } from './action';
import { clone, type ZupState } from './state';

export function buildReducer(): ReducerMap<ZupState, ZupPayloads> {
  return { [ZupAction.changeState]: (_s, a) => clone(a.payload) };
}
