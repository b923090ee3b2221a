import { App } from '@capacitor/app';
import { logger } from '@/utils/logger';
import { isNativePlatform } from '../runtime';

type Listener = () => void;

let exited = false;
const listeners = new Set<Listener>();

/**
 * Ending the app. On Android the process ends; a browser tab cannot end itself, so the web
 * build marks the app as closed and the root shows a screen that says so.
 */
export const appProcess = {
  exit(code = 0): void {
    if (exited) return;
    exited = true;
    logger.i(`应用退出：${code}`);
    for (const l of [...listeners]) l();
    if (isNativePlatform()) void App.exitApp().catch((error: unknown) => logger.e('退出失败', { error }));
  },
  get exited(): boolean {
    return exited;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** For tests. */
  resetForTests(): void {
    exited = false;
  },
};
