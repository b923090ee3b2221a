import { STATE_HANDLE } from '@/framework/state_check';
import { useEffect, useRef, useState } from 'react';
import { classifyAddress, isSameOrigin, mayFrame, outsideAddress } from './address';
import type { MwWebViewProps, WebViewController, WebViewPlatformApi } from './types';

/**
 * The browser build's in-app browser: a sandboxed frame for pages that may be framed,
 * a notice with a button that opens the page outside the app for every other web address.
 *
 * History is kept here, not in the frame: the frame is always navigated with
 * location.replace, so it adds nothing to the browser's history and the app's back key stays
 * the app's. Within pages of the app's own origin links are followed by this code (so other
 * schemes are reported, not loaded); pages of other origins can be shown but not looked into.
 */

type EntryKind = 'frame' | 'outside' | 'failed';

interface Entry {
  url: string;
  kind: EntryKind;
}

// No top navigation: a shown page must never replace the app itself.
const SANDBOX_BASE = 'allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

/**
 * A page of the app's own origin keeps its origin, so that the app can follow its links and read
 * its title, but runs no scripts of its own: with both, it could reach into the app and lift its
 * own sandbox. A page of another (allowed) host runs its scripts in its own origin, out of reach.
 */
function sandboxFor(url: string): string {
  return isSameOrigin(url) ? `allow-same-origin ${SANDBOX_BASE}` : `allow-scripts allow-same-origin ${SANDBOX_BASE}`;
}

function entryFor(url: string): Entry | null {
  const kind = classifyAddress(url);
  if (kind === 'blank') return null;
  if (kind !== 'web') return { url, kind: 'failed' };
  return { url, kind: mayFrame(url) ? 'frame' : 'outside' };
}

class FrameBrowser implements WebViewController {
  readonly [STATE_HANDLE] = true as const;
  history: Entry[] = [];
  index = -1;
  frame: HTMLIFrameElement | null = null;
  /** The address the frame was last sent to by us, to name the load that follows. */
  private pending: string | null = null;
  private shownInFrame: string | null = null;
  private disposed = false;
  private readonly timers = new Set<number>();
  /** Undoes what was hooked into the shown documents (link listener, console). */
  private readonly unhooks: Array<() => void> = [];

  constructor(
    private readonly props: () => MwWebViewProps,
    private readonly rerender: () => void,
  ) {}

  get current(): Entry | undefined {
    return this.history[this.index];
  }

  /**
   * Releases the frame when the page closes: what was hooked into its document, the timers, and
   * the document itself (unloaded before the frame leaves), so that nothing of a closed page
   * stays reachable from the app.
   */
  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) window.clearTimeout(t);
    this.timers.clear();
    this.unhook();
    const frame = this.frame;
    this.frame = null;
    if (frame) {
      try {
        frame.contentWindow?.location.replace('about:blank');
      } catch {
        // A frame already gone or torn down: nothing is left to unload.
      }
    }
    this.history = [];
    this.index = -1;
  }

  private unhook(): void {
    for (const undo of this.unhooks.splice(0)) {
      try {
        undo();
      } catch {
        // The document has gone with its window: its listeners went with it.
      }
    }
  }

  private later(fn: () => void): void {
    const t = window.setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) fn();
    }, 0);
    this.timers.add(t);
  }

  private get sameOriginWindow(): Window | null {
    const win = this.frame?.contentWindow;
    if (!win) return null;
    try {
      return win.location.href && win.document ? win : null;
    } catch {
      return null; // a page of another origin
    }
  }

  start(first: Entry | null): void {
    void this.props().onWebViewCreated?.(this);
    if (!first) return;
    this.history = [first];
    this.index = 0;
    if (first.kind === 'frame') {
      // The frame element was created with this address; only report it.
      this.pending = first.url;
      void this.props().onLoadStart?.(this, first.url);
      this.props().onProgressChanged?.(this, 10);
    } else {
      this.show(first);
    }
  }

  /** A link followed inside a page of the app's origin, or any address we are asked to load. */
  navigate(url: string): void {
    const entry = entryFor(url);
    if (!entry) return;
    this.history = [...this.history.slice(0, this.index + 1), entry];
    this.index = this.history.length - 1;
    this.show(entry);
  }

  private show(entry: Entry): void {
    const p = this.props();
    this.rerender();
    void p.onLoadStart?.(this, entry.url);
    if (entry.kind === 'failed') return; // like a web view, another scheme never finishes loading
    p.onProgressChanged?.(this, 10);
    if (entry.kind === 'outside' || this.shownInFrame === entry.url) {
      this.later(() => {
        this.props().onProgressChanged?.(this, 100);
        void this.props().onLoadStop?.(this, entry.url);
      });
      return;
    }
    this.pending = entry.url;
    // The flags apply from the next navigation on.
    if (this.frame) this.frame.sandbox.value = sandboxFor(entry.url);
    this.frame?.contentWindow?.location.replace(entry.url);
  }

  /** The frame finished loading a document. */
  onFrameLoad(): void {
    if (this.disposed) return;
    const p = this.props();
    const win = this.sameOriginWindow;
    let url: string | null = this.pending;
    if (win) {
      url = win.location.href;
      if (url === 'about:blank') return;
      this.track(url);
      this.hook(win);
      p.onTitleChanged?.(this, win.document.title || null);
    } else {
      p.onTitleChanged?.(this, null);
    }
    this.pending = null;
    this.shownInFrame = url;
    this.rerender();
    p.onProgressChanged?.(this, 100);
    void p.onLoadStop?.(this, url);
  }

  /** A page of our origin navigated by itself (a form, a script): keep the history true. */
  private track(url: string): void {
    if (this.current?.url === url) return;
    if (this.history[this.index - 1]?.url === url) {
      this.index--;
      return;
    }
    this.history = [...this.history.slice(0, this.index + 1), { url, kind: 'frame' }];
    this.index = this.history.length - 1;
  }

  private hook(win: Window): void {
    // One document at a time: the previous one is left as it was found.
    this.unhook();
    const links = new AbortController();
    this.unhooks.push(() => links.abort());
    win.document.addEventListener(
      'click',
      (e) => {
        if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
        const a = (e.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
        if (!a || a.hasAttribute('download')) return;
        const href = a.href;
        const here = win.location.href.split('#')[0];
        if (href.split('#')[0] === here && href.includes('#')) return; // a jump within the page
        e.preventDefault();
        this.navigate(href);
      },
      { capture: true, signal: links.signal },
    );
    const con = (win as unknown as { console: Console }).console;
    const c = con as unknown as Record<string, (...args: unknown[]) => void>;
    for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
      const original = c[level];
      if (typeof original !== 'function') continue;
      c[level] = (...args: unknown[]) => {
        if (!this.disposed) this.props().onConsoleMessage?.(this, args.map(String).join(' '));
        original.apply(con, args);
      };
      this.unhooks.push(() => {
        c[level] = original;
      });
    }
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    if (this.index <= 0) return;
    this.index--;
    this.show(this.history[this.index]);
  }

  async reload(): Promise<void> {
    const entry = this.current;
    if (!entry || entry.kind === 'failed') return;
    if (entry.kind === 'outside') {
      this.shownInFrame = null;
      this.show(entry);
      return;
    }
    const url = this.shownInFrame ?? entry.url;
    this.shownInFrame = null;
    void this.props().onLoadStart?.(this, url);
    this.props().onProgressChanged?.(this, 10);
    this.pending = url;
    const win = this.sameOriginWindow;
    if (win) win.location.reload();
    else this.frame?.contentWindow?.location.replace(url);
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const win = this.sameOriginWindow;
    if (!win) throw new Error('The shown page belongs to another origin; scripts cannot run in it');
    return (win as unknown as { eval(s: string): unknown }).eval(source);
  }

  async injectCSSCode(css: string): Promise<void> {
    const win = this.sameOriginWindow;
    if (!win) throw new Error('The shown page belongs to another origin; styles cannot be added to it');
    const style = win.document.createElement('style');
    style.textContent = css;
    win.document.head.append(style);
  }

  async getUrl(): Promise<string | null> {
    return this.current?.url ?? null;
  }
}

export function WebFrameView(props: MwWebViewProps) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const [, setTick] = useState(0);
  const [first] = useState(() => entryFor(props.initialUrl));
  const [browser] = useState(() => new FrameBrowser(() => propsRef.current, () => setTick((n) => n + 1)));
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    browser.frame = frameRef.current;
    browser.start(first);
    return () => browser.dispose();
  }, [browser, first]);

  const entry = browser.current;
  return (
    <div className={props.className} style={{ position: 'relative', overflow: 'hidden', background: '#fff', ...props.style }}>
      {first?.kind === 'frame' && (
        <iframe
          ref={frameRef}
          src={first.url}
          title="网页"
          sandbox={sandboxFor(first.url)}
          referrerPolicy={isSameOrigin(first.url) ? 'same-origin' : 'strict-origin-when-cross-origin'}
          onLoad={() => browser.onFrameLoad()}
          style={{ border: 0, width: '100%', height: '100%', display: entry?.kind === 'outside' ? 'none' : 'block' }}
        />
      )}
      {entry?.kind === 'outside' && <OutsideNotice url={entry.url} />}
    </div>
  );
}

function OutsideNotice({ url }: { url: string }) {
  // The host stands on its own line, so no address can pass for the app's own host.
  const { href, host } = outsideAddress(url);
  return (
    <div role="status" style={{ padding: '48px 24px', textAlign: 'center', color: '#333', fontSize: 15, lineHeight: 1.6 }}>
      <p style={{ margin: 0 }}>该网页需要在浏览器中打开</p>
      <p style={{ margin: '8px 0 0', color: '#000', fontSize: 16, fontWeight: 600, wordBreak: 'break-all' }}>
        {host}
      </p>
      <p style={{ margin: '4px 0 24px', color: '#999', fontSize: 12, wordBreak: 'break-all' }}>{href}</p>
      <button
        type="button"
        onClick={() => void webPlatform.launchUrl(href)}
        style={{ border: '1px solid #0082C8', color: '#0082C8', background: '#fff', borderRadius: 20, padding: '8px 24px', fontSize: 15 }}
      >
        在浏览器中打开
      </button>
    </div>
  );
}

/** Where the browser build hands an address on; replaced in tests. */
export const webLauncher = {
  open(url: string): void {
    if (classifyAddress(url) === 'web') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener noreferrer';
    a.click();
  },
};

export const webPlatform: WebViewPlatformApi = {
  async setWebContentsDebuggingEnabled() {
    // A browser's developer tools are the user's; there is nothing to switch.
  },
  async serviceWorkerSupport() {
    // A page cannot watch the service workers of the pages it frames.
    return { basicUsage: false, shouldInterceptRequest: false };
  },
  async setServiceWorkerClient() {
    return () => undefined;
  },
  async canLaunchUrl(url) {
    const kind = classifyAddress(url);
    return kind === 'web' || kind === 'handOff';
  },
  async launchUrl(url) {
    const kind = classifyAddress(url);
    if (kind !== 'web' && kind !== 'handOff') return false;
    webLauncher.open(url);
    return true;
  },
};
