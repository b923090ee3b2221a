import { registerPlugin } from '@capacitor/core';
import type { OrientationLayer } from './types';

/**
 * The shell's orientation plugin, with the calls of Capacitor's screen-orientation plugin:
 * "landscape" lets the sensor choose between the two landscape sides.
 */
interface ScreenOrientationBridge {
  lock(options: { orientation: 'landscape' | 'landscape-primary' | 'landscape-secondary' }): Promise<void>;
  unlock(): Promise<void>;
}

let bridge: ScreenOrientationBridge | null = null;
const plugin = (): ScreenOrientationBridge => (bridge ??= registerPlugin<ScreenOrientationBridge>('ScreenOrientation'));

export const nativeOrientation: OrientationLayer = {
  async setPreferredOrientations(list) {
    if (list.length === 0) await plugin().unlock();
    else if (list.length === 1) await plugin().lock({ orientation: list[0] === 'landscapeLeft' ? 'landscape-primary' : 'landscape-secondary' });
    else await plugin().lock({ orientation: 'landscape' });
    return true;
  },
};
