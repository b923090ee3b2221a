import type { Action, ReducerMap } from '@/framework';
import { BankCardScanAction, type CameraControl } from './action';
import { clone, type BankCardScanState } from './state';

export function buildReducer(): ReducerMap<BankCardScanState> {
  return {
    [BankCardScanAction.setCameraControl]: (s, a: Action) => {
      const c = a.payload as CameraControl;
      return { ...clone(s), controller: c.controller, initializeControllerFuture: c.initializeControllerFuture };
    },
    [BankCardScanAction.initState]: (s) => ({ ...clone(s), initialized: true }),
    [BankCardScanAction.setCameraPreviewImgPath]: (s, a: Action) => ({ ...clone(s), previewImgPath: a.payload as string | null }),
  };
}
