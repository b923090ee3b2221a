import type { ReducerMap } from '@/framework';
import { QrcodeScanAction } from './action';
import { clone, type QrcodeScanState } from './state';

export function buildReducer(): ReducerMap<QrcodeScanState> {
  return {
    [QrcodeScanAction.action]: (s) => clone(s),
    [QrcodeScanAction.changeState]: (_s, a) => clone(a.payload as QrcodeScanState),
  };
}
