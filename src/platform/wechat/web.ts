import type { WechatSdk } from './types';

/** A browser has no WeChat SDK: registration is refused, WeChat is not installed, nothing is sent. */
export const webWechat: WechatSdk = {
  register: () => Promise.resolve(false),
  isInstalled: () => Promise.resolve(false),
  sendAuth: () => Promise.resolve(false),
  pay: () => Promise.resolve(false),
  launchMiniProgram: () => Promise.resolve(false),
  share: () => Promise.resolve(false),
  listen: () => ({ cancel: () => undefined }),
};
