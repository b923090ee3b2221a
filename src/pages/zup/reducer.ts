import type { ReducerMap } from '@/framework';
import { ZupAction } from './action';
import { clone, type ZupState } from './state';

export function buildReducer(): ReducerMap<ZupState> {
  return { [ZupAction.changeState]: (_s, a) => clone(a.payload as ZupState) };
}
