import type { ReducerMap } from '@/framework';
import { ZupDetail3DViewAction } from './action';
import { clone, type ZupDetail3DViewState } from './state';

export function buildReducer(): ReducerMap<ZupDetail3DViewState> {
  return {
    [ZupDetail3DViewAction.changeState]: (_s, a) => clone(a.payload as ZupDetail3DViewState),
  };
}
