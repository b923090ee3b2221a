import type { Plugin } from 'vite';
import { loadEnv } from 'vite';

/** The build-time settings the policy is made from (the same ones the app reads). */
export interface CspSettings {
  /** VITE_API_HOST: the back end's host; empty: the demo back end answers from the app's origin. */
  apiHost?: string;
  /** VITE_WEBVIEW_FRAME_HOSTS: comma-separated hosts the in-app browser may frame (".x" takes x and every host under it). */
  frameHosts?: string;
  /** VITE_FILE_HOSTS: comma-separated hosts the app downloads files from (contract PDFs, poster pictures). */
  fileHosts?: string;
}

const HOST = /^[a-z0-9.-]+(:\d{1,5})?$/;

function checkedHost(host: string, setting: string): string {
  const h = host.trim().toLowerCase();
  // A stray blank, quote or semicolon would change the policy itself.
  if (!HOST.test(h.replace(/^\./, ''))) throw new Error(`${setting}: "${host}" is not a host name`);
  return h;
}

function hostSources(list: string | undefined, setting: string): string[] {
  return (list ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean)
    .flatMap((h) => {
      const host = checkedHost(h, setting);
      return host.startsWith('.') ? [`https://${host.slice(1)}`, `https://*${host}`] : [`https://${host}`];
    });
}

/**
 * The app's Content-Security-Policy: scripts and style sheets only from its own origin (the
 * demo back end's service worker included), frames only from its own origin and the hosts it
 * may frame, connections only to its own origin and the back end. Style attributes stay
 * allowed: React and antd-mobile set styles through the DOM, and sanitised article HTML keeps
 * its inline formatting; style elements and sheets from elsewhere are refused.
 */
export function contentSecurityPolicy({ apiHost = '', frameHosts = '', fileHosts = '' }: CspSettings): string {
  const api = apiHost.trim() ? [`https://${checkedHost(apiHost, 'VITE_API_HOST')}`] : [];
  const directives: Array<[string, string[]]> = [
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['style-src-attr', ["'unsafe-inline'"]],
    ['worker-src', ["'self'"]],
    ['frame-src', ["'self'", ...hostSources(frameHosts, 'VITE_WEBVIEW_FRAME_HOSTS')]],
    // Files the app reads itself (PDFs through pdf.js, pictures drawn into a poster) come from the file hosts.
    ['connect-src', ["'self'", ...api, ...hostSources(fileHosts, 'VITE_FILE_HOSTS')]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Writes the policy into the built index.html; the dev server (and its hot reload) goes without. */
export function cspPlugin(): Plugin {
  let policy = '';
  return {
    name: 'mw-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'), ...process.env };
      policy = contentSecurityPolicy({ apiHost: env.VITE_API_HOST, frameHosts: env.VITE_WEBVIEW_FRAME_HOSTS, fileHosts: env.VITE_FILE_HOSTS });
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
    },
  };
}
