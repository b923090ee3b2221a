/*
 * Defines the scan page's actions with their payloads and creators. The effect sends the first
 * three while the camera starts and a photo comes and goes, and the reducer stores them; the last
 * is sent by the confirm button and handled by the effect.
 */
import { actionsOf } from '@/framework';
import type { CardCameraController } from '@/platform/card_camera';

export enum BankCardScanAction {
  setCameraControl = 'BankCardScan/setCameraControl',
  initState = 'BankCardScan/initState',
  setCameraPreviewImgPath = 'BankCardScan/setCameraPreviewImgPath',
  action = 'BankCardScan/action',
}

/**
 * Both parts travel in one payload, so the state gets the controller together with its start-up
 * promise.
 */
export interface CameraControl {
  controller: CardCameraController;
  initializeControllerFuture: Promise<void>;
}

export interface BankCardScanPayloads {
  [BankCardScanAction.setCameraControl]: CameraControl;
  [BankCardScanAction.initState]: void;
  /**
   * Null takes the photo away, uncovering the live picture.
   */
  [BankCardScanAction.setCameraPreviewImgPath]: string | null;
  [BankCardScanAction.action]: void;
}

const action = actionsOf<BankCardScanPayloads>();

export const BankCardScanActionCreator = {
  onSetCameraControl: (c: CameraControl) => action(BankCardScanAction.setCameraControl, c),
  onInitState: () => action(BankCardScanAction.initState),
  onSetCameraPreviewImgPath: (path: string | null) => action(BankCardScanAction.setCameraPreviewImgPath, path),
  onAction: () => action(BankCardScanAction.action),
};
