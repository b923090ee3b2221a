import type { CSSProperties } from 'react';

/** What a page can ask of the web view it shows. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  /** Runs a script of the app in the shown page; fails where the platform cannot. */
  evaluateJavascript(source: string): Promise<unknown>;
  injectCSSCode(css: string): Promise<void>;
  getUrl(): Promise<string | null>;
}

interface WebViewCallbacks {
  onWebViewCreated?(controller: WebViewController): void | Promise<void>;
  /** Every load start, also for addresses the view will not load itself (other schemes). */
  onLoadStart?(controller: WebViewController, url: string | null): void | Promise<void>;
  onLoadStop?(controller: WebViewController, url: string | null): void | Promise<void>;
  /** 0 to 100. */
  onProgressChanged?(controller: WebViewController, progress: number): void;
  onTitleChanged?(controller: WebViewController, title: string | null): void;
  onConsoleMessage?(controller: WebViewController, message: string): void;
}

export interface MwWebViewProps extends WebViewCallbacks {
  initialUrl: string;
  /** A native view lies above the page; it must hide while another entry covers the page. */
  visible?: boolean;
  style?: CSSProperties;
  className?: string;
}

interface ServiceWorkerSupport {
  basicUsage: boolean;
  shouldInterceptRequest: boolean;
}

/** Process-wide settings of the platform web view and the hand-off to other apps. */
export interface WebViewPlatformApi {
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
  serviceWorkerSupport(): Promise<ServiceWorkerSupport>;
  /** Observes service-worker requests (never intercepts them); returns the way to stop. */
  setServiceWorkerClient(onRequest: (url: string) => void): Promise<() => void>;
  canLaunchUrl(url: string): Promise<boolean>;
  /** Hands the address to the system; false when it was not handed on. */
  launchUrl(url: string): Promise<boolean>;
}
