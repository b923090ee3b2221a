import type { ReducerMap } from '@/framework';
import { ArticleAction } from './action';
import { clone, type ArticleState } from './state';

export function buildReducer(): ReducerMap<ArticleState> {
  return {
    [ArticleAction.changeState]: (_s, a) => clone(a.payload as ArticleState),
    [ArticleAction.action]: (s) => clone(s),
  };
}
