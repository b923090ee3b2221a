/*
 * Names the web view page's actions, ties each to the type of its payload and builds them through
 * typed creators. The effect answers initWebview and goBack, which carry nothing; the reducer
 * stores what the other six carry.
 */
import { actionsOf } from '@/framework';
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

export interface WebviewPayloads {
  [WebviewAction.changeTitle]: string;
  /**
   * Null is the value before a web view has reported its creation.
   */
  [WebviewAction.setController]: WebViewController | null;
  [WebviewAction.setCanGoBack]: boolean;
  [WebviewAction.setLoading]: boolean;
  /** 0 to 100. */
  [WebviewAction.setProgress]: number;
  /**
   * Carries a whole state that replaces the current one, so a sender has to start from the latest
   * state or newer fields are lost.
   */
  [WebviewAction.changeState]: WebviewState;
  [WebviewAction.initWebview]: void;
  [WebviewAction.goBack]: void;
}

const action = actionsOf<WebviewPayloads>();

export const WebviewActionCreator = {
  onChangeTitle: (title: string) => action(WebviewAction.changeTitle, title),
  onSetController: (c: WebViewController | null) => action(WebviewAction.setController, c),
  onSetCanGoBack: (v: boolean) => action(WebviewAction.setCanGoBack, v),
  onSetLoading: (v: boolean) => action(WebviewAction.setLoading, v),
  onSetProgress: (v: number) => action(WebviewAction.setProgress, v),
  onChangeState: (s: WebviewState) => action(WebviewAction.changeState, s),
  onInitWebview: () => action(WebviewAction.initWebview),
  onGoBack: () => action(WebviewAction.goBack),
};
