import type { Dispatch } from '@/framework';
import { isWechatArticle, maskAddress, schemeOf, WebViewPlatform, type WebViewController, type WebViewPlatformApi } from '@/platform/webview';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { WebviewActionCreator, type WebviewPayloads } from './action';

/** Removes the block of extra matter under a WeChat article, also when it comes back later. */
export const REMOVE_WECHAT_EXTRA =
  "setInterval(function(){document.querySelectorAll('.rich_media_area_extra').forEach(function(e){e.remove();});},1000);";

/** What the page does with the web view's reports; the platform is replaceable for tests. */
export function webEvents(dispatch: Dispatch<WebviewPayloads>, platform: WebViewPlatformApi = WebViewPlatform) {
  return {
    onWebViewCreated(c: WebViewController) {
      dispatch(WebviewActionCreator.onSetController(c));
    },

    async onLoadStart(c: WebViewController, url: string | null) {
      if (url === null || url === undefined) return;
      if (isWechatArticle(url)) {
        c.evaluateJavascript(REMOVE_WECHAT_EXTRA).catch((error: unknown) => logger.d(`页面脚本未执行：${String(error)}`));
      }
      const scheme = schemeOf(url);
      if (scheme !== 'http' && scheme !== 'https') {
        // Another app's address: step back from it and hand it to the system.
        const can = await platform.canLaunchUrl(url).catch(() => false);
        if (!can) MwToast.showFaild('跳转特定协议失败');
        await c.goBack();
        await platform.launchUrl(url).catch(() => false);
      }
      dispatch(WebviewActionCreator.onSetLoading(true));
    },

    async onLoadStop(c: WebViewController) {
      dispatch(WebviewActionCreator.onSetLoading(false));
      dispatch(WebviewActionCreator.onSetCanGoBack(await c.canGoBack()));
    },

    onProgressChanged(_c: WebViewController, progress: number) {
      dispatch(WebviewActionCreator.onSetProgress(progress));
    },

    onTitleChanged(_c: WebViewController, title: string | null) {
      dispatch(WebviewActionCreator.onChangeTitle(title ?? ''));
    },

    onConsoleMessage(_c: WebViewController, message: string) {
      logger.d(message);
    },

    /** Service-worker requests are only watched, with token-like values masked. */
    onServiceWorkerRequest(url: string) {
      logger.d(maskAddress(url));
    },
  };
}
