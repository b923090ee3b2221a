/*
 * Handles state changes alone, by making the payload the new state; the plain action has no entry
 * here.
 */
import type { ReducerMap } from '@/framework';
import { CarkitAlertDetailAction, type CarkitAlertDetailPayloads } from './action';
import type { CarkitAlertDetailState } from './state';

export function buildReducer(): ReducerMap<CarkitAlertDetailState, CarkitAlertDetailPayloads> {
  return { [CarkitAlertDetailAction.changeState]: (_s, a) => a.payload };
}
