import type { ReducerMap } from '@/framework';
import { IndexAction } from './action';
import { initState, type IndexState } from './state';

export function buildReducer(): ReducerMap<IndexState> {
  return { [IndexAction.action]: () => initState(null) };
}
