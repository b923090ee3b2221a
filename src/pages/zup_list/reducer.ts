import type { ReducerMap } from '@/framework';
import { ZupListAction } from './action';
import { clone, type ZupListState } from './state';

export function buildReducer(): ReducerMap<ZupListState> {
  return { [ZupListAction.changeState]: (_s, a) => clone(a.payload as ZupListState) };
}
