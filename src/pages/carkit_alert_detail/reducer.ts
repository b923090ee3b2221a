import type { ReducerMap } from '@/framework';
import { CarkitAlertDetailAction } from './action';
import type { CarkitAlertDetailState } from './state';

export function buildReducer(): ReducerMap<CarkitAlertDetailState> {
  return { [CarkitAlertDetailAction.changeState]: (_s, a) => a.payload as CarkitAlertDetailState };
}
