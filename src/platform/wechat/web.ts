import type { WechatSdk } from './types';

/** A browser has no WeChat SDK: registration is refused. */
export const webWechat: WechatSdk = {
  register: () => Promise.resolve(false),
};
