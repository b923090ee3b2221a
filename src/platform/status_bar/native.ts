import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarLayer } from './types';

// Capacitor's status-bar plugin has no control of the navigation bar; the shell's theme sets it.
export const nativeStatusBar: StatusBarLayer = {
  async apply(icons) {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00FFFFFF' });
    // Style.Dark is the plugin's name for light icons over a dark background.
    await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
  },
};
