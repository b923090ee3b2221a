/**
 * Build-time settings of the app shell, read from the environment by Vite (see README).
 * The defaults are development values that are safe to publish.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

const env = import.meta.env;

export const AppSettings = {
  /** The WeChat open-platform application id (18 characters). */
  wechatAppId: setting(env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  /** The universal link WeChat returns to: the retailer's web host, ending in "/app/". */
  wechatUniversalLink: setting(env.VITE_WECHAT_UNIVERSAL_LINK, 'https://www.example.com/app/'),
  /** The retailer's privacy-policy web page, opened from the consent dialog. */
  privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, 'https://www.example.com/privacy-policy.html'),
  /** The splash picture; empty means the bundled picture. */
  splashImageUrl: setting(env.VITE_SPLASH_IMAGE_URL, ''),
} as const;

/** Whether the app talks to the demo back end (no API host configured). */
export const usesDemoBackend = (): boolean => !env.VITE_API_HOST;
