import { App, type AppState } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from '../runtime';

/**
 * The app's lifecycle states, as observers are told of them; the shell can report every one,
 * though the browser never sends some.
 * @public
 */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

type Observer = (state: AppLifecycleState) => void;

const observers = new Set<Observer>();
let detach: (() => void) | null = null;

function notify(state: AppLifecycleState): void {
  for (const o of [...observers]) o(state);
}

/** The shell reports foreground and background; a browser tab reports being shown or hidden. */
function attach(): () => void {
  if (isNativePlatform()) {
    let handle: PluginListenerHandle | null = null;
    let gone = false;
    void App.addListener('appStateChange', (s: AppState) => notify(s.isActive ? AppLifecycleState.resumed : AppLifecycleState.paused)).then((h) => {
      if (gone) void h.remove();
      else handle = h;
    });
    return () => {
      gone = true;
      void handle?.remove();
    };
  }
  const onVisibility = () => notify(document.visibilityState === 'visible' ? AppLifecycleState.resumed : AppLifecycleState.hidden);
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

export const AppLifecycle = {
  /** Registers an observer of lifecycle changes; the returned function removes it. */
  observe(observer: Observer): () => void {
    observers.add(observer);
    detach ??= attach();
    return () => {
      observers.delete(observer);
      if (observers.size === 0 && detach) {
        detach();
        detach = null;
      }
    };
  },

  /** For tests: tells every observer of a change, as the platform would. */
  emitForTests(state: AppLifecycleState): void {
    notify(state);
  },
};
