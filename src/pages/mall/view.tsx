import type { ViewProps } from '@/framework';
import { MwWebView } from '@/platform/webview';
import { useIsTopRoute } from '@/routes/navigator_view';
import type { MallPayloads } from './action';
import type { MallState } from './state';
import './mall.css';

/**
 * The whole page is the web view: no bar, nothing injected and no handler on it, so the web
 * page has no way to reach the app. The back key closes the page, not the web page's history.
 */
function MallView({ state }: ViewProps<MallState, MallPayloads>) {
  const onTop = useIsTopRoute();
  return (
    <div className="mall-home">
      <MwWebView initialUrl={state.url} visible={onTop} className="mall-home-web" />
    </div>
  );
}

export const buildView = MallView;
