/** The authorisation code the demo WeChat hands out and the demo back end accepts. Demo only. */
export const DEMO_WECHAT_CODE = 'demo-wechat-auth-code';
