/*
 * Replaces the state with a copy of the one changeState carries; initData is left to the effect.
 */
import type { ReducerMap } from '@/framework';
import { ArticleAction, type ArticlePayloads } from './action';
import { clone, type ArticleState } from './state';

export function buildReducer(): ReducerMap<ArticleState, ArticlePayloads> {
  return {
    [ArticleAction.changeState]: (_s, a) => clone(a.payload),
    [ArticleAction.action]: (s) => clone(s),
  };
}
