import { settings } from '@/config/settings';
import { platformKind } from '../runtime';
import { demoWechat } from './demo';
import { nativeWechat } from './native';
import type { MiniProgramType, WechatResponse, WechatSdk, WechatShareMessage, WechatSubscription } from './types';
import { webWechat } from './web';

export type { MiniProgramType, WechatResponse, WechatSdk, WechatShareMessage, WechatSubscription } from './types';
export { newAuthState } from './auth_state';

function choose(): WechatSdk {
  switch (platformKind()) {
    case 'native':
      return nativeWechat;
    case 'demo':
      return demoWechat;
    default:
      return webWechat;
  }
}

/** The process-wide WeChat SDK object. */
export let wechatSdk: WechatSdk = choose();

/** For tests: a fake SDK; none goes back to the platform's. */
export function setWechatSdkForTests(sdk: WechatSdk | null): void {
  wechatSdk = sdk ?? choose();
}

/** The app's use of the SDK with its configured AppID and universal link. */
export const OpenWechat = {
  register(sdk: WechatSdk = wechatSdk): Promise<boolean> {
    return sdk.register(settings.wechatAppId, settings.wechatUniversalLink);
  },
  checkWeChatInstall(): Promise<boolean> {
    return wechatSdk.isInstalled();
  },
  /** Sends a sign-in authorisation request; true when WeChat took it. */
  sendAuth(scope: string, state: string): Promise<boolean> {
    return wechatSdk.sendAuth(scope, state);
  },
  /** Opens a mini program at a page; false when WeChat did not open it. */
  async launchMiniProgram(userName: string, path: string, type: MiniProgramType = 'release'): Promise<boolean> {
    return (await wechatSdk.launchMiniProgram?.(userName, path, type)) === true;
  },
  /** Shares a message; false when WeChat did not take it (or the SDK shares nothing). */
  async share(message: WechatShareMessage): Promise<boolean> {
    return (await wechatSdk.share?.(message).catch(() => false)) === true;
  },
  /** Listens to WeChat's answers until cancelled. */
  listen(listener: (response: WechatResponse) => void): WechatSubscription {
    return wechatSdk.listen(listener);
  },
};
