import { registerPlugin } from '@capacitor/core';
import type { WechatSdk } from './types';

interface WechatPlugin {
  register(options: { appId: string; universalLink: string; android: boolean; ios: boolean }): Promise<{ value: boolean }>;
}

const Wechat = registerPlugin<WechatPlugin>('Wechat');

/** The Android shell's bridge to the WeChat OpenSDK. */
export const nativeWechat: WechatSdk = {
  async register(appId, universalLink) {
    const { value } = await Wechat.register({ appId, universalLink, android: true, ios: true });
    return value === true;
  },
};
