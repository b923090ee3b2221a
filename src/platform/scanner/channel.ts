/** Names that bind the native scanner of the Android shell; they must not change. */
export const SCAN_METHOD_CHANNEL = 'MLKitScanPlugin/scanChannel';
export const SCAN_RESULT_CHANNEL = 'MLKitScanPlugin/resultChannel';
export const SCAN_VIEW_TYPE = 'MLKitScanPlugin/ScanViewFactory';

export type ScanMethod =
  | 'loadScanView'
  | 'switchScanType'
  | 'pauseScan'
  | 'resumeScan'
  | 'stopScan'
  | 'openFlashlight'
  | 'closeFlashlight';

/** Creation parameters of the scanner view: its size in physical pixels. */
export interface ScanViewParams {
  readonly w: number;
  readonly h: number;
}

/**
 * What the app needs of a scanner: a view placed in `host`, a method channel and a broadcast
 * result channel. The Android shell and the browser each provide one.
 */
export interface ScanChannel {
  /** Creates the scanner view inside `host`; completes with its id. */
  createView(host: HTMLElement, params: ScanViewParams): Promise<number>;
  disposeView(id: number): void;
  invokeMethod(method: ScanMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Subscribes to result events; errors are reported without ending the subscription. */
  listen(onEvent: (event: unknown) => void, onError: (error: unknown, stack?: string) => void): () => void;
  /**
   * Reports whether the camera in use can switch a torch, now and at every change (no camera,
   * a camera without a torch, a camera opened or closed). "openFlashlight" and
   * "closeFlashlight" fail while it cannot.
   */
  watchTorch(listener: (available: boolean) => void): () => void;
}
