import type { OrientationLayer } from './types';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

function screenOrientation(): LockableOrientation | null {
  return typeof screen !== 'undefined' && screen.orientation ? (screen.orientation as unknown as LockableOrientation) : null;
}

/**
 * A browser locks the orientation only in full screen (and some never do); outside it the lock
 * is refused and the page turns its own content.
 */
export const webOrientation: OrientationLayer = {
  async setPreferredOrientations(list) {
    const o = screenOrientation();
    if (list.length === 0) {
      try {
        o?.unlock?.();
      } catch {
        // Nothing was locked.
      }
      return true;
    }
    if (!o?.lock) return false;
    try {
      await o.lock(list.length === 1 ? (list[0] === 'landscapeLeft' ? 'landscape-primary' : 'landscape-secondary') : 'landscape');
      return true;
    } catch {
      return false;
    }
  },
};
