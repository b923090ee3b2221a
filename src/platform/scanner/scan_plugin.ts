/*
 * Turns scanner events into results for the registered listeners, and sends scan commands the
 * other way. The scanner's state is static, so the whole app shares one subscription, one listener
 * list and one pause flag. `init` has to come before a change of scan type or a torch switch,
 * since without a subscription those send nothing. Most commands go through `call`, which raises
 * the busy flag and turns a rejection into a plain answer. `destroy` drops listeners and
 * subscription together, so both must be set up again afterwards.
 */
import type { ScanMethod } from './channel';
import { scanLog } from './scan_log';
import { rectText, ScanResult, type ScanRect, type ScanResultListener, ScanType } from './scan_result';
import { scanChannel } from './select';

/** A boolean others may watch; true while a channel call is running. */
class ObservableFlag {
  private current = false;
  private readonly watchers = new Set<(v: boolean) => void>();

  get value(): boolean {
    return this.current;
  }

  set value(v: boolean) {
    // Watchers hear changes only; setting the same value again is silent.
    if (v === this.current) return;
    this.current = v;
    for (const w of [...this.watchers]) w(v);
  }

  /**
   * A new watcher is not told the present value and has to read `value` itself.
   */
  subscribe(fn: (v: boolean) => void): () => void {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The app side of the scanner: one method channel, one result channel, one set of listeners. */
export class ScanPlugin {
  private static resultListeners: ScanResultListener[] = [];
  private static subscription: (() => void) | null = null;
  private static scanType: ScanType | null = null;
  private static paused = false;
  static readonly isDispatching = new ObservableFlag();

  static get isPaused(): boolean {
    return ScanPlugin.paused;
  }

  static get isSubscribed(): boolean {
    return ScanPlugin.subscription !== null;
  }

  static get currentScanType(): ScanType | null {
    return ScanPlugin.scanType;
  }

  static get listenerCount(): number {
    return ScanPlugin.resultListeners.length;
  }

  static init(): void {
    scanLog('Initializing scan result subscription...');
    // A second view takes over; its predecessor's subscription would deliver every result twice.
    ScanPlugin.subscription?.();
    ScanPlugin.subscription = scanChannel().listen(
      (event) => ScanPlugin.dispatch(event),
      (error, stack) => scanLog(`Error in scan result subscription: ${errorText(error)}, ${stack ?? ''}`),
    );
  }

  /**
   * Runs over a copy, so a listener may add or remove listeners while it handles a result; the
   * change counts from the next event.
   */
  private static dispatch(event: unknown): void {
    for (const listener of [...ScanPlugin.resultListeners]) {
      let result: ScanResult;
      try {
        result = ScanResult.fromJson(event);
      } catch (error) {
        scanLog(`Error in scan result subscription: ${errorText(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`);
        // Ends the whole dispatch, so an event that cannot be parsed is logged once and not once
        // per listener.
        return;
      }
      try {
        // Caught for each listener separately: one that throws does not keep the result from the
        // rest.
        listener(result);
      } catch (error) {
        scanLog(`Error in scan result listener: ${errorText(error)}`);
      }
    }
  }

  /**
   * Duplicates are kept: a listener added twice gets each result twice and needs two removals.
   */
  static addListener(listener: ScanResultListener): void {
    ScanPlugin.resultListeners.push(listener);
  }

  static removeListener(listener: ScanResultListener): void {
    const i = ScanPlugin.resultListeners.indexOf(listener);
    if (i >= 0) ScanPlugin.resultListeners.splice(i, 1);
  }

  static async initializeScanning(scanType: ScanType, scanRect: ScanRect): Promise<void> {
    scanLog('Scanning initialize.');
    try {
      // Goes to the channel directly, not through `call`, so a failed load lands in the catch
      // below and no scan type is sent.
      await scanChannel().invokeMethod('loadScanView');
      await ScanPlugin.switchScanType(scanType, scanRect);
    } catch (error) {
      scanLog(errorText(error));
    }
  }

  static async switchScanType(scanType: ScanType, scanRect: ScanRect): Promise<void> {
    // Also covers a load that finishes after `destroy`: no scan type is sent for a scanner already
    // closed.
    if (!ScanPlugin.subscription) return;
    ScanPlugin.scanType = scanType;
    scanLog(`Switch scan type to ${scanType.toString()} with Rect: ${rectText(scanRect)}.`);
    // The rectangle travels as left, top, width and height: edges 10, 20, 110, 220 go out as 10,
    // 20, 100, 200.
    await ScanPlugin.invokeMethod('switchScanType', {
      type: scanType.value,
      rect: [scanRect.left, scanRect.top, scanRect.right - scanRect.left, scanRect.bottom - scanRect.top],
    });
  }

  static async pauseScan(): Promise<void> {
    if (ScanPlugin.paused) return;
    // Set before the await, so a second call made meanwhile returns early and the command goes out
    // once.
    ScanPlugin.paused = true;
    scanLog('Scanning pause.');
    await ScanPlugin.invokeMethod('pauseScan');
  }

  static async resumeScan(): Promise<void> {
    if (!ScanPlugin.paused) return;
    ScanPlugin.paused = false;
    scanLog('Scanning resume.');
    await ScanPlugin.invokeMethod('resumeScan');
  }

  static async stopScan(): Promise<void> {
    scanLog('Scanning stop.');
    // Listeners go before the command is sent, so a result that arrives while the scanner stops
    // reaches nobody.
    if (ScanPlugin.subscription) ScanPlugin.destroy();
    await ScanPlugin.invokeMethod('stopScan');
  }

  static destroy(): void {
    scanLog('Destroying scan subscriptions...');
    ScanPlugin.resultListeners = [];
    ScanPlugin.subscription?.();
    ScanPlugin.subscription = null;
    ScanPlugin.paused = false;
    ScanPlugin.scanType = null;
    ScanPlugin.isDispatching.value = false;
  }

  /** Completes with true once the torch is on; false when it could not be switched (or no scan runs). */
  static async openFlashlight(): Promise<boolean> {
    return ScanPlugin.subscription !== null && (await ScanPlugin.call('openFlashlight')).ok;
  }

  /** Completes with true once the torch is off; false when it could not be switched (or no scan runs). */
  static async closeFlashlight(): Promise<boolean> {
    return ScanPlugin.subscription !== null && (await ScanPlugin.call('closeFlashlight')).ok;
  }

  /** Tells `listener` whether the camera in use can switch a torch, now and at every change. */
  static watchTorch(listener: (available: boolean) => void): () => void {
    return scanChannel().watchTorch(listener);
  }

  /** Channel failures are logged and swallowed: no caller acts on them. */
  private static async invokeMethod(method: ScanMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return (await ScanPlugin.call(method, args)).result;
  }

  /**
   * A failed call comes back as `ok: false`, which lets the torch methods tell it from a success
   * that carries no result.
   */
  private static async call(method: ScanMethod, args?: Readonly<Record<string, unknown>>): Promise<{ ok: boolean; result?: unknown }> {
    ScanPlugin.isDispatching.value = true;
    try {
      const result = await scanChannel().invokeMethod(method, args);
      ScanPlugin.isDispatching.value = false;
      return { ok: true, result };
    } catch (error) {
      scanLog(`Error when invoking method (${method}): ${errorText(error)}`);
      ScanPlugin.isDispatching.value = false;
      return { ok: false };
    }
  }
}
