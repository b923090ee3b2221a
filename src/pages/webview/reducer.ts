import type { Action, ReducerMap } from '@/framework';
import type { WebViewController } from '@/platform/webview';
import { WebviewAction } from './action';
import { clone, type WebviewState } from './state';

function set<K extends keyof WebviewState>(key: K) {
  return (s: WebviewState, a: Action): WebviewState => {
    const n = clone(s);
    n[key] = a.payload as WebviewState[K];
    return n;
  };
}

export function buildReducer(): ReducerMap<WebviewState> {
  return {
    [WebviewAction.changeTitle]: set('title'),
    [WebviewAction.setController]: (s, a) => ({ ...clone(s), controller: (a.payload as WebViewController | null) ?? null }),
    [WebviewAction.setCanGoBack]: set('canGoBack'),
    [WebviewAction.setLoading]: set('loading'),
    [WebviewAction.setProgress]: set('progress'),
    [WebviewAction.changeState]: (_s, a) => clone(a.payload as WebviewState),
  };
}
