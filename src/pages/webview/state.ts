import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import type { WebViewController } from '@/platform/webview';
import { cloneState } from '@/framework';

export interface WebviewState {
  /** The title the shown page reports. */
  title: string;
  /** The address loaded first. */
  url: string;
  controller: WebViewController | null;
  /** Whether the web view had history to go back to when its last load stopped. */
  canGoBack: boolean;
  loading: boolean;
  /** 0 to 100. */
  progress: number;
  cacheDirectory: string;
}

export function clone(s: WebviewState, changes?: Partial<WebviewState>): WebviewState {
  return cloneState(s, changes);
}

/** Callers escape the address once more than a route parameter needs; undo that here. */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is part of the address, not an escape: keep it rather than fail the page.
    return text;
  }
}

export function initState(params: RouterParams | null): WebviewState {
  const p = FluroCnParams.decodeMap(params);
  return {
    title: '',
    url: decodeOnce(p.url ?? ''),
    controller: null,
    canGoBack: false,
    loading: false,
    progress: 0,
    cacheDirectory: '',
  };
}
