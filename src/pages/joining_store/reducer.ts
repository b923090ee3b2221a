/*
 * Answers changeState with a copy of its payload, which replaces the whole state, not single
 * fields.
 */
import type { ReducerMap } from '@/framework';
import { JoiningStoreAction, type JoiningStorePayloads } from './action';
import { clone, type JoiningStoreState } from './state';

export function buildReducer(): ReducerMap<JoiningStoreState, JoiningStorePayloads> {
  return { [JoiningStoreAction.changeState]: (_s, a) => clone(a.payload) };
}
