import type { ReducerMap } from '@/framework';
import { CarkitAlertAction } from './action';
import { clone, type CarkitAlertState } from './state';

export function buildReducer(): ReducerMap<CarkitAlertState> {
  return {
    [CarkitAlertAction.action]: (s) => clone(s),
    [CarkitAlertAction.changeState]: (_s, a) => a.payload as CarkitAlertState,
  };
}
