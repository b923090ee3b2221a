import type { ReducerMap } from '@/framework';
import { PageNotFoundAction } from './action';
import { initState, type PageNotFoundState } from './state';

export function buildReducer(): ReducerMap<PageNotFoundState> {
  return { [PageNotFoundAction.action]: () => initState(null) };
}
