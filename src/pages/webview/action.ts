import type { Action } from '@/framework';
import type { WebViewController } from '@/platform/webview';
import type { WebviewState } from './state';

export enum WebviewAction {
  changeTitle = 'Webview/changeTitle',
  setController = 'Webview/setController',
  setCanGoBack = 'Webview/setCanGoBack',
  setLoading = 'Webview/setLoading',
  setProgress = 'Webview/setProgress',
  changeState = 'Webview/changeState',
  initWebview = 'Webview/initWebview',
  goBack = 'Webview/goBack',
}

export const WebviewActionCreator = {
  onChangeTitle: (title: string): Action<string> => ({ type: WebviewAction.changeTitle, payload: title }),
  onSetController: (c: WebViewController | null): Action<WebViewController | null> => ({ type: WebviewAction.setController, payload: c }),
  onSetCanGoBack: (v: boolean): Action<boolean> => ({ type: WebviewAction.setCanGoBack, payload: v }),
  onSetLoading: (v: boolean): Action<boolean> => ({ type: WebviewAction.setLoading, payload: v }),
  onSetProgress: (v: number): Action<number> => ({ type: WebviewAction.setProgress, payload: v }),
  onChangeState: (s: WebviewState): Action<WebviewState> => ({ type: WebviewAction.changeState, payload: s }),
  onInitWebview: (): Action => ({ type: WebviewAction.initWebview }),
  onGoBack: (): Action => ({ type: WebviewAction.goBack }),
};
