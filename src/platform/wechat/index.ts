import { Capacitor } from '@capacitor/core';
import { demoWechat } from './demo';
import { nativeWechat } from './native';
import type { WechatResponse, WechatSdk, WechatSubscription } from './types';
import { webWechat } from './web';

export type { WechatResponse, WechatSdk, WechatSubscription } from './types';
export { newAuthState } from './auth_state';

function choose(): WechatSdk {
  if (Capacitor.isNativePlatform()) return nativeWechat;
  return import.meta.env.VITE_API_HOST ? webWechat : demoWechat;
}

/** The process-wide WeChat SDK object. */
export let wechatSdk: WechatSdk = choose();

/** For tests: a fake SDK; none goes back to the platform's. */
export function setWechatSdkForTests(sdk: WechatSdk | null): void {
  wechatSdk = sdk ?? choose();
}

const APP_ID = (import.meta.env.VITE_WECHAT_APP_ID as string | undefined) || 'wx0000000000000000';
const UNIVERSAL_LINK = (import.meta.env.VITE_WECHAT_UNIVERSAL_LINK as string | undefined) || 'https://www.example.com/app/';

/** The app's use of the SDK. */
export const OpenWechat = {
  register(): Promise<boolean> {
    return wechatSdk.register(APP_ID, UNIVERSAL_LINK);
  },
  checkWeChatInstall(): Promise<boolean> {
    return wechatSdk.isInstalled();
  },
  sendAuth(scope: string, state: string): Promise<boolean> {
    return wechatSdk.sendAuth(scope, state);
  },
  listen(listener: (response: WechatResponse) => void): WechatSubscription {
    return wechatSdk.listen(listener);
  },
};
