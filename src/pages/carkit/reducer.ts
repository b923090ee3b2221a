/*
 * Turns the page's actions into its next state, either by taking over a complete state or by
 * writing the day's figures into a copy.
 */
import type { ReducerMap } from '@/framework';
import { textForm } from '@/model/convert';
import { CarkitAction, type CarkitPayloads } from './action';
import { clone, type CarkitState } from './state';

export function buildReducer(): ReducerMap<CarkitState, CarkitPayloads> {
  return {
    // The payload becomes the state unchanged, so a sender must pass a full state.
    [CarkitAction.changeState]: (_s, a) => a.payload,
    // Text forms: 12.5 stays "12.5", a missing figure reads "null".
    [CarkitAction.setData]: (s, a) => {
      const m = a.payload;
      const next = clone(s);
      next.mileage = textForm(m.mileage);
      next.duration = textForm(m.duration);
      next.counts = textForm(m.counts);
      return next;
    },
  };
}
