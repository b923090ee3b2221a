import type { WechatSdk } from './types';

/** With the demo back end every WeChat step succeeds, so each flow can be clicked through. */
export const demoWechat: WechatSdk = {
  register: () => Promise.resolve(true),
};
