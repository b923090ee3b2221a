import type { ReducerMap } from '@/framework';
import { ZupConfigDetailAction } from './action';
import { clone, type ZupConfigDetailState } from './state';

export function buildReducer(): ReducerMap<ZupConfigDetailState> {
  return {
    [ZupConfigDetailAction.changeState]: (_s, a) => clone(a.payload as ZupConfigDetailState),
  };
}
