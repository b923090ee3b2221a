/*
 * Draws the web view page: a header with back, close and refresh buttons, a progress bar and the
 * web view itself. Reports from the web view pass through webEvents into dispatch and come back as
 * state, which supplies the title, progress and close button. The header's back button dispatches
 * goBack for the effect to handle, while the back key is answered here through the controller.
 */
import { useEffect, useMemo } from 'react';
import type { ViewProps } from '@/framework';
import { MwWebView } from '@/platform/webview';
import { rootNavigator } from '@/routes/navigator';
import { useBackHandler, useIsTopRoute, useRouteId } from '@/routes/navigator_view';
import { MwRouter } from '@/routes/router';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { r, sp } from '@/styles/units';
import { BackIconButton } from '@/widgets/mwui';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { WebviewActionCreator, type WebviewPayloads } from './action';
import type { WebviewState } from './state';
import { webEvents } from './web_events';
import './webview.css';
import { ownDrawing } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

/**
 * Drawn with currentColor, so the icon takes the text colour of the element around it.
 */
const WebviewIcons = defineIcons({
  webview_refresh: ownDrawing(
    <>
      <path d="M20 11a8 8 0 1 0-2.3 5.7" />
      <path d="M20 4v7h-7" />
    </>,
    { fill: 'none', stroke: 'currentColor', strokeWidth: '2', strokeLinecap: 'round', strokeLinejoin: 'round' },
  ),
});

function WebviewView({ state, dispatch }: ViewProps<WebviewState, WebviewPayloads>) {
  // Memoised so that MwWebView receives the same handlers at every render for as long as dispatch
  // stays the same.
  const events = useMemo(() => webEvents(dispatch), [dispatch]);
  const routeId = useRouteId();
  const onTop = useIsTopRoute();
  // Dark status-bar icons for the white header, at every build while the page is shown.
  useEffect(() => {
    if (onTop) MwUiOverlayStyle.showLight();
  });

  // The back key steps back inside the web view while it can; otherwise the page closes.
  useBackHandler(() => {
    const c = state.controller;
    // Until the web view has been created there is no history to ask about, so the handler reports
    // the key as not handled.
    if (!c) return false;
    // Asks the controller rather than state.canGoBack, which is refreshed only when a load stops.
    // The answer comes later, by which time another page may be on top; removing by routeId closes
    // this page and not that one. True is returned before the answer is known, since both outcomes
    // deal with the key.
    void c.canGoBack().then((can) => (can ? c.goBack() : void rootNavigator.remove(routeId)));
    return true;
  });

  // Does nothing while the controller is still null.
  const reload = () => void state.controller?.reload();
  // Shared by the refresh button and its hidden twin, so that both take up the same padding.
  const iconPad = r(10);

  return (
    <div className="webview-page">
      <header className="webview-header">
        <div className="webview-group">
          <BackIconButton onTap={() => dispatch(WebviewActionCreator.onGoBack())} />
          {state.canGoBack && (
            <button type="button" className="webview-icon" aria-label="关闭" onClick={() => MwRouter.pop()} style={{ marginLeft: r(20), marginRight: r(20) }}>
              <IconFont icon={MwIcons.clear} size={sp(55)} />
            </button>
          )}
        </div>
        <h1 className="webview-title">{state.title}</h1>
        <div className="webview-group">
          {state.canGoBack && (
            // Balances the close icon so that the title stays centred.
            <span aria-hidden="true" style={{ marginLeft: r(20), padding: iconPad, visibility: 'hidden', display: 'flex' }}>
              <IconFont icon={WebviewIcons.webview_refresh} size={sp(60)} />
            </span>
          )}
          <button type="button" className="webview-icon" aria-label="刷新" onClick={reload} style={{ padding: iconPad }}>
            <IconFont icon={WebviewIcons.webview_refresh} size={sp(60)} />
          </button>
        </div>
      </header>
      <div className="webview-progress" role="progressbar" aria-label="页面加载进度" aria-valuemin={0} aria-valuemax={100} aria-valuenow={state.loading ? state.progress : undefined}>
        {state.loading && <div className="webview-progress-bar" style={{ width: `${state.progress}%` }} />}
      </div>
      <MwWebView className="webview-body" initialUrl={state.url} visible={onTop} {...events} />
    </div>
  );
}

export const buildView = WebviewView;
