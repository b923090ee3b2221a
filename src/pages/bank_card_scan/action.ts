import type { Action } from '@/framework';
import type { CardCameraController } from '@/platform/card_camera';

export enum BankCardScanAction {
  setCameraControl = 'BankCardScan/setCameraControl',
  initState = 'BankCardScan/initState',
  setCameraPreviewImgPath = 'BankCardScan/setCameraPreviewImgPath',
  action = 'BankCardScan/action',
}

export interface CameraControl {
  controller: CardCameraController;
  initializeControllerFuture: Promise<void>;
}

export const BankCardScanActionCreator = {
  onSetCameraControl: (c: CameraControl): Action<CameraControl> => ({ type: BankCardScanAction.setCameraControl, payload: c }),
  onInitState: (): Action => ({ type: BankCardScanAction.initState }),
  onSetCameraPreviewImgPath: (path: string | null): Action<string | null> => ({ type: BankCardScanAction.setCameraPreviewImgPath, payload: path }),
  onAction: (): Action => ({ type: BankCardScanAction.action }),
};
