import type { ReducerMap } from '@/framework';
import { ZupDetailAction } from './action';
import { clone, type ZupDetailState } from './state';

export function buildReducer(): ReducerMap<ZupDetailState> {
  return {
    [ZupDetailAction.changeState]: (_s, a) => clone(a.payload as ZupDetailState),
  };
}
