import { createElement } from 'react';
import { NativeWebView, nativePlatform } from './native';
import type { MwWebViewProps, WebViewPlatformApi } from './types';
import { WebFrameView, webPlatform } from './web';
import { isNativePlatform } from '@/platform/runtime';

export {
  classifyAddress,
  
  isWechatArticle,
  maskAddress,
  mayFrame,
  schemeOf,
  
  
} from './address';
export type { MwWebViewProps, WebViewController, WebViewPlatformApi } from './types';

const native = isNativePlatform;

/** The in-app web view: a native one in the Android shell, a frame in the browser. */
export function MwWebView(props: MwWebViewProps) {
  return createElement(native() ? NativeWebView : WebFrameView, props);
}

/** Settings of the platform web view and the hand-off of addresses to other apps. */
export const WebViewPlatform: WebViewPlatformApi = {
  setWebContentsDebuggingEnabled: (enabled) => (native() ? nativePlatform : webPlatform).setWebContentsDebuggingEnabled(enabled),
  serviceWorkerSupport: () => (native() ? nativePlatform : webPlatform).serviceWorkerSupport(),
  setServiceWorkerClient: (fn) => (native() ? nativePlatform : webPlatform).setServiceWorkerClient(fn),
  canLaunchUrl: (url) => (native() ? nativePlatform : webPlatform).canLaunchUrl(url),
  launchUrl: (url) => (native() ? nativePlatform : webPlatform).launchUrl(url),
};

/**
 * Hands an address to the app that takes it (the dialler, a map app). False when no app can take
 * it or the hand-off fails: the caller says so in its own words.
 */
export async function launchOutside(url: string): Promise<boolean> {
  return (await WebViewPlatform.canLaunchUrl(url).catch(() => false)) && (await WebViewPlatform.launchUrl(url).catch(() => false));
}
