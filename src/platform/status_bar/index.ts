import { isNativePlatform } from '../runtime';
import { nativeStatusBar } from './native';
import type { StatusBarLayer } from './types';
import { webStatusBar } from './web';

export type { StatusBarLayer, SystemBarIcons } from './types';

export const statusBar: StatusBarLayer = isNativePlatform() ? nativeStatusBar : webStatusBar;
