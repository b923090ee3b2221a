/*
 * Answers both actions with a copy; `changeState` takes the payload whole, so nothing of the old
 * state is merged in.
 */
import type { ReducerMap } from '@/framework';
import { QrcodeScanAction, type QrcodeScanPayloads } from './action';
import { clone, type QrcodeScanState } from './state';

export function buildReducer(): ReducerMap<QrcodeScanState, QrcodeScanPayloads> {
  return {
    [QrcodeScanAction.action]: (s) => clone(s),
    [QrcodeScanAction.changeState]: (_s, a) => clone(a.payload),
  };
}
