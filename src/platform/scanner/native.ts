import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  SCAN_METHOD_CHANNEL,
  SCAN_RESULT_CHANNEL,
  SCAN_VIEW_TYPE,
  type ScanChannel,
  type ScanMethod,
  type ScanViewParams,
} from './channel';

/**
 * The Android shell's scanner plugin. The camera preview is a native view laid under the
 * (transparent) web view; the channel names travel with every call so the native side can
 * keep one dispatcher per channel.
 */
interface MLKitScanBridge {
  createView(options: { viewType: string; creationParams: ScanViewParams }): Promise<{ id: number }>;
  disposeView(options: { viewType: string; id: number }): Promise<void>;
  invokeMethod(options: { channel: string; method: ScanMethod; arguments?: Readonly<Record<string, unknown>> }): Promise<{ result?: unknown }>;
  addListener(eventName: string, listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

const RESULT_ERROR_EVENT = `${SCAN_RESULT_CHANNEL}#error`;

let bridge: MLKitScanBridge | null = null;
const plugin = (): MLKitScanBridge => (bridge ??= registerPlugin<MLKitScanBridge>('MLKitScanPlugin'));

let channel: ScanChannel | null = null;

export function nativeScanChannel(): ScanChannel {
  return (channel ??= {
    async createView(_host, params) {
      const { id } = await plugin().createView({ viewType: SCAN_VIEW_TYPE, creationParams: params });
      return id;
    },
    disposeView(id) {
      void plugin()
        .disposeView({ viewType: SCAN_VIEW_TYPE, id })
        .catch(() => undefined);
    },
    async invokeMethod(method, args) {
      const answer = await plugin().invokeMethod({ channel: SCAN_METHOD_CHANNEL, method, arguments: args });
      return answer?.result;
    },
    // The shell's channel has no call that asks for a torch: phones carry one, and a failed
    // switch still keeps the label as it was.
    watchTorch(listener) {
      listener(true);
      return () => undefined;
    },
    listen(onEvent, onError) {
      const handles: Array<Promise<PluginListenerHandle>> = [
        plugin().addListener(SCAN_RESULT_CHANNEL, onEvent),
        plugin().addListener(RESULT_ERROR_EVENT, (e) => {
          const err = e as { message?: unknown; stack?: unknown } | null;
          onError(err?.message ?? e, typeof err?.stack === 'string' ? err.stack : undefined);
        }),
      ];
      return () => {
        for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined);
      };
    },
  });
}
