/*
 * Answers the page's one action with a newly built initial state, whatever the previous state was.
 */
import type { ReducerMap } from '@/framework';
import { IndexAction, type IndexPayloads } from './action';
import { initState, type IndexState } from './state';

export function buildReducer(): ReducerMap<IndexState, IndexPayloads> {
  return { [IndexAction.action]: () => initState(null) };
}
