import { STATE_HANDLE } from '@/framework/state_check';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef, useState } from 'react';
import { classifyAddress } from './address';
import type { MwWebViewProps, WebViewController, WebViewPlatformApi } from './types';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The Android shell's in-app browser: a native web view laid over the area of the page that
 * hosts it (CSS pixels of the app's web view). It has no bridge into the app. The native side
 * loads only http and https itself; for any other address it reports the load start and loads
 * nothing, so the page decides what is handed on.
 */
interface MwWebViewBridge {
  create(options: { url: string; rect: Rect; visible: boolean }): Promise<{ id: number }>;
  setRect(options: { id: number; rect: Rect }): Promise<void>;
  setVisible(options: { id: number; visible: boolean }): Promise<void>;
  destroy(options: { id: number }): Promise<void>;
  canGoBack(options: { id: number }): Promise<{ value: boolean }>;
  goBack(options: { id: number }): Promise<void>;
  reload(options: { id: number }): Promise<void>;
  getUrl(options: { id: number }): Promise<{ url?: string | null }>;
  evaluateJavascript(options: { id: number; source: string }): Promise<{ result?: unknown }>;
  injectCSSCode(options: { id: number; css: string }): Promise<void>;
  setWebContentsDebuggingEnabled(options: { enabled: boolean }): Promise<void>;
  getServiceWorkerSupport(): Promise<{ basicUsage: boolean; shouldInterceptRequest: boolean }>;
  setServiceWorkerClient(options: { enabled: boolean }): Promise<void>;
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
  addListener(eventName: WebViewEvent, listener: (event: WebViewEventData) => void): Promise<PluginListenerHandle>;
}

type WebViewEvent = 'loadStart' | 'loadStop' | 'progress' | 'title' | 'console' | 'serviceWorkerRequest';

interface WebViewEventData {
  id?: number;
  url?: string | null;
  progress?: number;
  title?: string | null;
  message?: string;
}

let bridge: MwWebViewBridge | null = null;
const plugin = (): MwWebViewBridge => (bridge ??= registerPlugin<MwWebViewBridge>('MwWebView'));

function rectOf(el: HTMLElement): Rect {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

class NativeController implements WebViewController {
  readonly [STATE_HANDLE] = true as const;
  constructor(readonly id: number) {}
  async canGoBack() {
    return (await plugin().canGoBack({ id: this.id })).value;
  }
  goBack() {
    return plugin().goBack({ id: this.id });
  }
  reload() {
    return plugin().reload({ id: this.id });
  }
  async evaluateJavascript(source: string) {
    return (await plugin().evaluateJavascript({ id: this.id, source })).result;
  }
  injectCSSCode(css: string) {
    return plugin().injectCSSCode({ id: this.id, css });
  }
  async getUrl() {
    return (await plugin().getUrl({ id: this.id })).url ?? null;
  }
}

export function NativeWebView(props: MwWebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const [controller, setController] = useState<NativeController | null>(null);
  const visible = props.visible ?? true;

  useEffect(() => {
    const el = host.current!;
    const initial = propsRef.current.initialUrl;
    const kind = classifyAddress(initial);
    let disposed = false;
    let ctl: NativeController | null = null;
    const handles: Array<Promise<PluginListenerHandle>> = [];
    const on = (name: WebViewEvent, fn: (c: NativeController, e: WebViewEventData) => void) =>
      handles.push(
        plugin().addListener(name, (e) => {
          if (ctl && e.id === ctl.id && !disposed) fn(ctl, e);
        }),
      );
    on('loadStart', (c, e) => void propsRef.current.onLoadStart?.(c, e.url ?? null));
    on('loadStop', (c, e) => void propsRef.current.onLoadStop?.(c, e.url ?? null));
    on('progress', (c, e) => propsRef.current.onProgressChanged?.(c, e.progress ?? 0));
    on('title', (c, e) => propsRef.current.onTitleChanged?.(c, e.title ?? null));
    on('console', (c, e) => propsRef.current.onConsoleMessage?.(c, e.message ?? ''));

    // Only web addresses are given to the native view; the rest is reported and left to the page.
    void plugin()
      .create({ url: kind === 'web' ? initial : 'about:blank', rect: rectOf(el), visible: propsRef.current.visible ?? true })
      .then(async ({ id }) => {
        if (disposed) {
          void plugin().destroy({ id });
          return;
        }
        ctl = new NativeController(id);
        setController(ctl);
        await propsRef.current.onWebViewCreated?.(ctl);
        if (kind === 'handOff' || kind === 'refused') void propsRef.current.onLoadStart?.(ctl, initial);
      });

    const follow = () => {
      if (ctl) void plugin().setRect({ id: ctl.id, rect: rectOf(el) });
    };
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(follow) : null;
    ro?.observe(el);
    window.addEventListener('resize', follow);
    return () => {
      disposed = true;
      ro?.disconnect();
      window.removeEventListener('resize', follow);
      for (const h of handles) void h.then((x) => x.remove());
      if (ctl) void plugin().destroy({ id: ctl.id });
    };
  }, []);

  useEffect(() => {
    if (controller) void plugin().setVisible({ id: controller.id, visible });
  }, [controller, visible]);

  // Transparent: the native view is drawn over this area.
  return <div ref={host} className={props.className} style={{ position: 'relative', ...props.style }} />;
}

export const nativePlatform: WebViewPlatformApi = {
  async setWebContentsDebuggingEnabled(enabled) {
    await plugin().setWebContentsDebuggingEnabled({ enabled });
  },
  async serviceWorkerSupport() {
    return plugin().getServiceWorkerSupport();
  },
  async setServiceWorkerClient(onRequest) {
    const handle = await plugin().addListener('serviceWorkerRequest', (e) => onRequest(e.url ?? ''));
    await plugin().setServiceWorkerClient({ enabled: true });
    return () => {
      void handle.remove();
      void plugin().setServiceWorkerClient({ enabled: false });
    };
  },
  async canLaunchUrl(url) {
    const kind = classifyAddress(url);
    if (kind !== 'web' && kind !== 'handOff') return false;
    return (await plugin().canOpenUrl({ url })).value;
  },
  async launchUrl(url) {
    const kind = classifyAddress(url);
    if (kind !== 'web' && kind !== 'handOff') return false;
    return (await plugin().openUrl({ url })).completed;
  },
};
