/**
 * What the app needs of the WeChat OpenSDK. Sign-in, sharing, mini programs and payment join
 * this interface as their features arrive; every implementation answers each call honestly.
 */
export interface WechatSdk {
  /** Registers the app with WeChat; true when the SDK accepted the registration. */
  register(appId: string, universalLink: string): Promise<boolean>;
}
