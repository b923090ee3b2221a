import type { ReducerMap } from '@/framework';
import { JoiningStoreAction } from './action';
import { clone, type JoiningStoreState } from './state';

export function buildReducer(): ReducerMap<JoiningStoreState> {
  return { [JoiningStoreAction.changeState]: (_s, a) => clone(a.payload as JoiningStoreState) };
}
