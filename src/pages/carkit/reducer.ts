import type { ReducerMap } from '@/framework';
import { textForm } from '@/model/convert';
import type { JsonMap } from '@/utils/json';
import { CarkitAction } from './action';
import { clone, type CarkitState } from './state';

export function buildReducer(): ReducerMap<CarkitState> {
  return {
    [CarkitAction.changeState]: (_s, a) => a.payload as CarkitState,
    // Text forms: 12.5 stays "12.5", a missing figure reads "null".
    [CarkitAction.setData]: (s, a) => {
      const m = a.payload as JsonMap;
      const next = clone(s);
      next.mileage = textForm(m.mileage);
      next.duration = textForm(m.duration);
      next.counts = textForm(m.counts);
      return next;
    },
  };
}
