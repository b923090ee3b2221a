/**
 * Build-time settings of the user centre and the service tab. Every default is a development
 * value that is safe to publish; a real deployment sets its own.
 */
const env = import.meta.env as Record<string, string | undefined>;
const orDefault = (value: string | undefined, def: string): string => (value ? value : def);

export const ucenterSettings = {
  /** The customer-service hotline dialled by "联系客服". */
  hotline: orDefault(env.VITE_SERVICE_HOTLINE, '400-000-0000'),
  /** The app's installation package page shared by "分享App下载". */
  appDownloadUrl: orDefault(env.VITE_APP_DOWNLOAD_URL, 'https://www.example.com/app/download.html'),
  /** The app logo used as the thumbnail of shared web pages. */
  appLogoThumbUrl: orDefault(env.VITE_APP_LOGO_THUMB_URL, 'https://www.example.com/app/logo.png'),
  /** The retailer's mini program (its original id), its fallback web page and its share thumbnail. */
  miniProgramId: orDefault(env.VITE_UCENTER_MINI_PROGRAM_ID, 'gh_000000000001'),
  miniProgramFallbackUrl: orDefault(env.VITE_UCENTER_MINI_PROGRAM_FALLBACK_URL, 'https://www.example.com/'),
  miniProgramThumbUrl: orDefault(env.VITE_UCENTER_MINI_PROGRAM_THUMB_URL, 'https://www.example.com/app/share.png'),
  /** The designated-driver service's host (https origin) and the app's channel code there. */
  designatedDriverHost: orDefault(env.VITE_DESIGNATED_DRIVER_HOST, 'https://www.example.com'),
  designatedDriverChannel: orDefault(env.VITE_DESIGNATED_DRIVER_CHANNEL, 'demo'),
  /** The retailer's welfare page ("index.html" on one of its web hosts). */
  welfareUrl: orDefault(env.VITE_WELFARE_URL, 'https://www.example.com/welfare/index.html'),
  /** A showcase account whose service grid is drawn without row gaps; empty: none. */
  showcaseAccount: orDefault(env.VITE_SHOWCASE_ACCOUNT, ''),
} as const;

/** The designated-driver page: "/app/" with the channel code and the "cLocation" fragment. */
export function designatedDriverUrl(): string {
  return `${ucenterSettings.designatedDriverHost}/app/?from=${encodeURIComponent(ucenterSettings.designatedDriverChannel)}#cLocation`;
}
