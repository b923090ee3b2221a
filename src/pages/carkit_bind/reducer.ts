import type { ReducerMap } from '@/framework';
import { CarkitBindAction } from './action';
import type { CarkitBindState } from './state';

export function buildReducer(): ReducerMap<CarkitBindState> {
  return {
    [CarkitBindAction.changeState]: (_s, a) => a.payload as CarkitBindState,
  };
}
