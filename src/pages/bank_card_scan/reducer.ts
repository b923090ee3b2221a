/*
 * Stores the camera, marks it as ready and keeps the path of the current photo.
 */
import type { ReducerMap } from '@/framework';
import { BankCardScanAction, type BankCardScanPayloads } from './action';
import { clone, type BankCardScanState } from './state';

export function buildReducer(): ReducerMap<BankCardScanState, BankCardScanPayloads> {
  return {
    // Leaves initialized as it was: the flag is set by the initState action, once the promise
    // stored here has resolved.
    [BankCardScanAction.setCameraControl]: (s, a) => {
      const c = a.payload;
      return { ...clone(s), controller: c.controller, initializeControllerFuture: c.initializeControllerFuture };
    },
    [BankCardScanAction.initState]: (s) => ({ ...clone(s), initialized: true }),
    [BankCardScanAction.setCameraPreviewImgPath]: (s, a) => ({ ...clone(s), previewImgPath: a.payload }),
  };
}
