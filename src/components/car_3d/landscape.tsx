import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LANDSCAPE, screenOrientation } from '@/platform/orientation';
import { logger } from '@/utils/logger';

export interface LandscapeState {
  /** The landscape request has completed. */
  ready: boolean;
  /** The system holds the screen in landscape; false when the page must turn its content. */
  locked: boolean;
}

/** Hands the orientation back to the app's default. */
export async function restoreOrientation(): Promise<void> {
  try {
    await screenOrientation.setPreferredOrientations([]);
  } catch (error) {
    logger.e('屏幕方向恢复失败', { error });
  }
}

/**
 * Asks for landscape while the component is shown; the orientation is handed back when it goes
 * (however the page closes).
 */
export function useLandscape(): LandscapeState {
  const [state, setState] = useState<LandscapeState>({ ready: false, locked: false });
  useEffect(() => {
    let alive = true;
    void screenOrientation
      .setPreferredOrientations(LANDSCAPE)
      .catch((error: unknown) => {
        logger.e('屏幕方向设置失败', { error });
        return false;
      })
      .then((locked) => {
        if (alive) setState({ ready: true, locked });
      });
    return () => {
      alive = false;
      void restoreOrientation();
    };
  }, []);
  return state;
}

const portraitQuery = '(orientation: portrait)';

function subscribePortrait(l: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => undefined;
  const mq = window.matchMedia(portraitQuery);
  mq.addEventListener('change', l);
  return () => mq.removeEventListener('change', l);
}

const isPortrait = () => (typeof window.matchMedia === 'function' ? window.matchMedia(portraitQuery).matches : false);

/**
 * Lays its content out in landscape: as it is when the screen is already landscape, turned a
 * quarter clockwise over the whole screen when the screen stays upright.
 */
export function LandscapeFrame({ rotate, children }: { rotate: boolean; children: ReactNode }) {
  const portrait = useSyncExternalStore(subscribePortrait, isPortrait);
  const turned = rotate && portrait;
  return (
    <div className={turned ? 'car3d-frame car3d-frame-turned' : 'car3d-frame'} data-turned={turned ? 'true' : undefined}>
      {children}
    </div>
  );
}
