/**
 * Build-time settings, read by Vite from the environment or .env.local.
 * Every default here is a development value that is safe to publish; a real deployment sets its own.
 */
function orDefault(value: string | undefined, def: string): string {
  return value ? value : def;
}

export const settings = {
  /** The back-end host; empty: the demo back end answers. */
  apiHost: import.meta.env.VITE_API_HOST ?? '',
  /** The OAuth client credential sent as HTTP Basic authorisation (must match the back end's). */
  clientId: orDefault(import.meta.env.VITE_CLIENT_ID as string | undefined, 'app'),
  clientSecret: orDefault(import.meta.env.VITE_CLIENT_SECRET as string | undefined, 'app_dev_secret'),
  /** AES-128 key of encrypted personal order fields: 16 ASCII characters, equal to the back end's. */
  decryptKey: orDefault(import.meta.env.VITE_DECRYPT_KEY as string | undefined, 'DEV_ONLY_KEY_16B'),
  /** CBC initialisation vector of the same fields: 16 ASCII characters. */
  decryptIv: orDefault(import.meta.env.VITE_DECRYPT_IV as string | undefined, 'DEV_ONLY_IV_16B!'),
  /** The WeChat open-platform application id (18 characters). */
  wechatAppId: orDefault(import.meta.env.VITE_WECHAT_APP_ID as string | undefined, 'wx0000000000000000'),
  /** The universal link WeChat returns to: the retailer's web host, ending in "/app/". */
  wechatUniversalLink: orDefault(import.meta.env.VITE_WECHAT_UNIVERSAL_LINK as string | undefined, 'https://www.example.com/app/'),
  /** The retailer's web host (https origin, no trailing "/") serving its web pages and uploads; empty: the app's own origin (the demo pages in public/). */
  webHost: orDefault(import.meta.env.VITE_WEB_HOST as string | undefined, ''),
  /**
   * The retailer's privacy-policy web page, opened from the consent dialog, the sign-in page and
   * the settings. Unset, the demo shows our own page (public/privacy-policy.html) so it can be read
   * in the app; a build against a back end keeps the configured address.
   */
  get privacyPolicyUrl(): string {
    const own = `${globalThis.location?.origin ?? ''}/privacy-policy.html`;
    return orDefault(import.meta.env.VITE_PRIVACY_POLICY_URL as string | undefined, this.apiHost ? 'https://www.example.com/privacy-policy.html' : own);
  },
  /** The purchase contract picture shown when an order has no contract document of its own. */
  defaultContractImageUrl: orDefault(import.meta.env.VITE_DEFAULT_CONTRACT_IMAGE_URL as string | undefined, '/demo-assets/contract.svg'),
  /** The insurance policy document (a PDF). */
  policyPdfUrl: orDefault(import.meta.env.VITE_POLICY_PDF_URL as string | undefined, '/demo-assets/policy.pdf'),
  /** The splash picture; empty: the bundled picture. */
  splashImageUrl: orDefault(import.meta.env.VITE_SPLASH_IMAGE_URL as string | undefined, ''),
  /** Address of the retailer's static pictures (ending in "/"), e.g. the quiz menu's tiles; empty: the bundled pictures. */
  staticImageBase: orDefault(import.meta.env.VITE_STATIC_IMAGE_BASE as string | undefined, ''),
  /** Map tiles, "{z}/{x}/{y}" in the address; empty: a plain background and nothing fetched. */
  mapTileUrl: orDefault(import.meta.env.VITE_MAP_TILE_URL as string | undefined, ''),
  /** The tiles' coordinate system: "gcj02" (most Chinese tile services) or "wgs84". */
  mapTileCrs: orDefault(import.meta.env.VITE_MAP_TILE_CRS as string | undefined, 'gcj02'),
  /** Attribution text the tile service asks for. */
  mapTileAttribution: orDefault(import.meta.env.VITE_MAP_TILE_ATTRIBUTION as string | undefined, ''),
  /** The app's id the map app's navigation hand-off names as its caller. */
  mapAppScheme: orDefault(import.meta.env.VITE_MAP_APP_SCHEME as string | undefined, 'com.example.zup'),
  /** The gift mini program's WeChat account id (its original id). */
  giftMiniProgramId: orDefault(import.meta.env.VITE_GIFT_MINI_PROGRAM_ID as string | undefined, 'gh_000000000000'),
  /** The picture of the fuel-station list's banner. */
  oilgasBannerUrl: orDefault(import.meta.env.VITE_OILGAS_BANNER_URL as string | undefined, ''),
  /** Accounts (phone numbers, comma-separated) whose statistics date wheels move to the end of the month. */
  statsMonthEndAccounts: orDefault(import.meta.env.VITE_STATS_MONTH_END_ACCOUNTS as string | undefined, '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
} as const;

/** Whether the app talks to the demo back end (no API host configured). */
export const usesDemoBackend = (): boolean => !settings.apiHost;

/** An address on the retailer's web host, `path` starting with "/". */
export const webHostAddress = (path: string): string => `${settings.webHost || globalThis.location.origin}${path}`;
