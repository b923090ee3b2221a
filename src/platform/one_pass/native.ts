/*
 * Maps the app's one-tap interface onto a Capacitor plugin of the shell. Calls that answer wait
 * for the plugin and turn an absent answer into null, while a rejection passes on to the caller.
 * Events come through a plugin listener that is registered asynchronously, although listen itself
 * returns its subscription at once.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { QuickLoginAnswer, QuickLoginSdk } from './types';

type Answer = Record<string, unknown>;

interface QuickLoginPlugin {
  init(options: { businessId: string; timeout: number; isDebug: boolean }): Promise<Answer>;
  checkVerifyEnable(): Promise<Answer>;
  preFetchNumber(): Promise<Answer>;
  setUiConfig(options: Readonly<Record<string, unknown>>): Promise<void>;
  onePassLogin(): Promise<Answer>;
  quitActivity(): Promise<void>;
  addListener(event: 'quickLoginEvent', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

const QuickLogin = registerPlugin<QuickLoginPlugin>('QuickLogin');

const orNone = (a: Answer | null | undefined): QuickLoginAnswer => a ?? null;

/** The Android shell's bridge to the carrier one-tap SDK. */
export const nativeQuickLogin: QuickLoginSdk = {
  init: async (businessId, timeout, isDebug) => orNone(await QuickLogin.init({ businessId, timeout, isDebug })),
  checkVerifyEnable: async () => orNone(await QuickLogin.checkVerifyEnable()),
  preFetchNumber: async () => orNone(await QuickLogin.preFetchNumber()),
  setUiConfig: (config) => QuickLogin.setUiConfig(config),
  onePassLogin: async () => orNone(await QuickLogin.onePassLogin()),
  closeAuthView: () => QuickLogin.quitActivity(),
  listen(onEvent, onError) {
    // cancel may run before the plugin has delivered its handle. This flag then has the handle
    // removed as soon as it arrives; otherwise cancel removes it directly.
    let cancelled = false;
    let handle: PluginListenerHandle | null = null;
    QuickLogin.addListener('quickLoginEvent', onEvent).then(
      (h) => {
        if (cancelled) void h.remove();
        else handle = h;
      },
      (error: unknown) => onError?.(error),
    );
    return {
      cancel() {
        cancelled = true;
        void handle?.remove();
        // Dropped so that a second cancel does not remove the same handle again.
        handle = null;
      },
    };
  },
};
