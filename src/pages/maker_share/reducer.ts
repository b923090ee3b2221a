/*
 * Answers the page's one action with a clone of the state and changes nothing in it.
 */
import type { ReducerMap } from '@/framework';
import { MakerShareAction, type MakerSharePayloads } from './action';
import { clone, type MakerShareState } from './state';

export function buildReducer(): ReducerMap<MakerShareState, MakerSharePayloads> {
  return { [MakerShareAction.action]: (s) => clone(s) };
}
