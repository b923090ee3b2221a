import { settings } from '@/config/settings';
import { platformKind } from '../runtime';
import { demoWechat } from './demo';
import { nativeWechat } from './native';
import type { WechatSdk } from './types';
import { webWechat } from './web';

export type { WechatSdk } from './types';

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
export const wechatSdk: WechatSdk = choose();

/** The app's use of the SDK with its configured AppID and universal link. */
export const OpenWechat = {
  register(sdk: WechatSdk = wechatSdk): Promise<boolean> {
    return sdk.register(settings.wechatAppId, settings.wechatUniversalLink);
  },
};
