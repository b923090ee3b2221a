import type { ReducerMap } from '@/framework';
import { CarkitTestAction } from './action';
import { clone, type CarkitTestState } from './state';

export function buildReducer(): ReducerMap<CarkitTestState> {
  return {
    [CarkitTestAction.action]: (s) => clone(s),
    [CarkitTestAction.changeState]: (_s, a) => a.payload as CarkitTestState,
    [CarkitTestAction.changeCheckPos]: (s, a) => ({ ...clone(s), checkPos: a.payload as number }),
  };
}
