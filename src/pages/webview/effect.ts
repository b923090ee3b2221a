/*
 * Runs the web view page's asynchronous work: start-up, the cache directory, service-worker
 * watching and the header's back step. Opening the page dispatches initWebview and then prepares
 * the directory, so neither job waits for the other to finish.
 */
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { WebViewPlatform } from '@/platform/webview';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { WebviewAction, WebviewActionCreator, type WebviewPayloads } from './action';
import { ensureWebviewCacheDir } from './cache_dir';
import { clone, type WebviewState } from './state';
import { webEvents } from './web_events';

type Ctx = PageContext<WebviewState, WebviewPayloads>;

async function onInitState(_a: unknown, ctx: Ctx): Promise<void> {
  ctx.dispatch(WebviewActionCreator.onInitWebview());
  try {
    const dir = await ensureWebviewCacheDir();
    // Cloned after the await, because changeState replaces every field and a copy taken earlier
    // would undo updates made meanwhile.
    const next = clone(ctx.state);
    next.cacheDirectory = dir;
    ctx.dispatch(WebviewActionCreator.onChangeState(next));
  } catch (error) {
    // A failure is only logged; cacheDirectory keeps its empty initial value.
    logger.e('webview_cached error', { error });
  }
}

async function onInitWebview(_a: unknown, ctx: Ctx): Promise<void> {
  await WebViewPlatform.setWebContentsDebuggingEnabled(false).catch(() => undefined);
  // A failed query counts as no support, which skips the registration below.
  const support = await WebViewPlatform.serviceWorkerSupport().catch(() => null);
  if (support?.basicUsage && support.shouldInterceptRequest) {
    const stop = await WebViewPlatform.setServiceWorkerClient(webEvents(ctx.dispatch).onServiceWorkerRequest);
    ctx.onDispose(stop);
  }
}

async function onGoBack(_a: unknown, ctx: Ctx): Promise<void> {
  const c = ctx.state.controller;
  // The page may close while canGoBack is pending; without the isOpen check, pop would then hit
  // another page.
  if (c && (await c.canGoBack())) await c.goBack();
  else if (ctx.isOpen()) MwRouter.pop();
}

export function buildEffect(): EffectMap<WebviewState, WebviewPayloads> {
  return {
    [Lifecycle.init]: onInitState,
    [WebviewAction.initWebview]: onInitWebview,
    [WebviewAction.goBack]: onGoBack,
  };
}
