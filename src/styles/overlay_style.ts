import { statusBar, type SystemBarIcons } from '@/platform/status_bar';
import { logger } from '@/utils/logger';

let current: SystemBarIcons | null = null;

function apply(icons: SystemBarIcons): void {
  current = icons;
  statusBar.apply(icons).catch((error: unknown) => logger.e('状态栏设置失败', { error }));
}

/** The system bars' style: transparent status bar, light or dark icons. */
export const MwUiOverlayStyle = {
  /** Light icons, for dark backgrounds. */
  showDark(): void {
    apply('light');
  },
  /** Dark icons, for light backgrounds. */
  showLight(): void {
    apply('dark');
  },
  /** The icons last asked for; null before the first call. */
  get current(): SystemBarIcons | null {
    return current;
  },
};
