/*
 * Answers the page's one action with a fresh initial state, whatever the current one holds.
 */
import type { ReducerMap } from '@/framework';
import { PageNotFoundAction, type PageNotFoundPayloads } from './action';
import { initState, type PageNotFoundState } from './state';

export function buildReducer(): ReducerMap<PageNotFoundState, PageNotFoundPayloads> {
  return { [PageNotFoundAction.action]: () => initState(null) };
}
