import { isSecretKey, LOG_MASK } from '@/utils/logger';

/**
 * What may happen to an address that reaches the in-app browser from outside (route
 * parameters, back-end links, links inside shown pages):
 * - web: http and https load in the app's browser;
 * - handOff: another app's scheme (tel:, sms:, mailto:, weixin:, alipays:, ...) goes to the system;
 * - refused: schemes that would run script or read data with the app's rights, or reach into
 *   the device, are neither loaded nor handed on;
 * - blank: nothing to show.
 */
export type AddressKind = 'web' | 'handOff' | 'refused' | 'blank';

/**
 * Never loaded and never handed to another app: script and inline documents (they would run
 * in the app's origin or look like it), local files and content providers, Android intent
 * addresses (they can start any exported component with chosen extras) and the browser's own
 * pages.
 */
const REFUSED_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'livescript',
  'data',
  'blob',
  'file',
  'filesystem',
  'content',
  'intent',
  'android-app',
  'about',
  'chrome',
  'chrome-extension',
  'chrome-untrusted',
  'devtools',
  'view-source',
  'jar',
  'ws',
  'wss',
]);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

export function schemeOf(address: string): string | null {
  const m = SCHEME.exec(address.trim());
  return m ? m[1].toLowerCase() : null;
}

export function classifyAddress(address: string): AddressKind {
  const text = address.trim();
  if (text === '') return 'blank';
  // Control characters and blanks inside a scheme are how filters get fooled ("java\tscript:").
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(text)) return 'refused';
  const scheme = schemeOf(text);
  if (!scheme) return 'refused';
  if (scheme === 'http' || scheme === 'https') {
    try {
      new URL(text);
      return 'web';
    } catch {
      return 'refused';
    }
  }
  return REFUSED_SCHEMES.has(scheme) ? 'refused' : 'handOff';
}

function hostList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/** Hosts whose pages allow being framed by the app (build-time setting). */
const FRAME_HOSTS = hostList(import.meta.env.VITE_WEBVIEW_FRAME_HOSTS as string | undefined);

/** WeChat's public-account article host (build-time setting). */
const WECHAT_ARTICLE_HOST: string = (import.meta.env.VITE_WECHAT_ARTICLE_HOST as string | undefined) || 'mp.weixin.qq.com';

/** "example.com" matches itself; ".example.com" matches every host under it as well. */
export function hostMatches(host: string, patterns: readonly string[]): boolean {
  const h = host.toLowerCase();
  return patterns.some((p) => (p.startsWith('.') ? h === p.slice(1) || h.endsWith(p) : h === p));
}

/**
 * Whether the browser build may show an address in a frame: pages of the app's own origin, and
 * https pages of hosts configured as allowing it. Everything else opens outside the app.
 */
export function mayFrame(address: string, origin: string = window.location.origin, frameHosts: readonly string[] = FRAME_HOSTS): boolean {
  if (classifyAddress(address) !== 'web') return false;
  const url = new URL(address);
  if (url.origin === origin) return true;
  return url.protocol === 'https:' && hostMatches(url.hostname, frameHosts);
}

/**
 * A web address as it is shown and opened outside the app: without a user-info part, which
 * only serves to make a host look like another ("https://127.0.0.1:4391@evil.example").
 */
export function outsideAddress(address: string): { href: string; host: string } {
  const url = new URL(address.trim());
  url.username = '';
  url.password = '';
  return { href: url.href, host: url.host };
}

export function isSameOrigin(address: string, origin: string = window.location.origin): boolean {
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

/** Whether the address, as text, contains WeChat's article address. */
export function isWechatArticle(address: string): boolean {
  return address.includes(`https://${WECHAT_ARTICLE_HOST}`);
}

/** An address for a log line, with token-like query values masked. */
export function maskAddress(address: string): string {
  return address.replace(/([?&;])([^=&#;]+)=([^&#;]*)/g, (all, sep: string, key: string) =>
    isSecretKey(decodeSafe(key)) ? `${sep}${key}=${LOG_MASK}` : all,
  );
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
