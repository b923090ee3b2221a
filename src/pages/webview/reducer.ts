/*
 * Turns web view actions into new states, each made on a clone so that the previous state stays
 * untouched.
 */
import type { ReducerMap } from '@/framework';
import { WebviewAction, type WebviewPayloads } from './action';
import { clone, type WebviewState } from './state';

/**
 * Builds a reducer for one field; the key's type also fixes the payload's, so set('progress')
 * accepts only a number.
 */
function set<K extends keyof WebviewState>(key: K) {
  return (s: WebviewState, a: { payload: WebviewState[K] }): WebviewState => {
    const n = clone(s);
    n[key] = a.payload;
    return n;
  };
}

export function buildReducer(): ReducerMap<WebviewState, WebviewPayloads> {
  return {
    [WebviewAction.changeTitle]: set('title'),
    [WebviewAction.setController]: set('controller'),
    [WebviewAction.setCanGoBack]: set('canGoBack'),
    [WebviewAction.setLoading]: set('loading'),
    [WebviewAction.setProgress]: set('progress'),
    [WebviewAction.changeState]: (_s, a) => clone(a.payload),
  };
}
