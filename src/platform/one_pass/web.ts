import type { QuickLoginSdk } from './types';

const UNAVAILABLE = Object.freeze({ success: false, msg: '当前环境不支持一键登录' });

/** A browser has no carrier SDK: one-tap is never available, so sign-in falls back to SMS codes. */
export const webQuickLogin: QuickLoginSdk = {
  init: () => Promise.resolve({ success: true }),
  checkVerifyEnable: () => Promise.resolve(UNAVAILABLE),
  preFetchNumber: () => Promise.resolve(UNAVAILABLE),
  setUiConfig: () => Promise.resolve(),
  onePassLogin: () => Promise.resolve(UNAVAILABLE),
  closeAuthView: () => Promise.resolve(),
  listen: () => ({ cancel: () => undefined }),
};
