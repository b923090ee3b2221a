/*
 * Holds what the article page shows and the two controllers that steer its loading view. They are
 * created once in initState and travel along with each copy made by clone.
 */
import type { ArticleData } from '@/model/api/article_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface ArticleState {
  id: string;
  title: string;
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /**
   * Null until a load succeeds; the view then counts the page as empty.
   */
  article: ArticleData | null;
}

/** Both controllers are shared by every copy. */
export function clone(s: ArticleState, changes?: Partial<ArticleState>): ArticleState {
  return cloneState(s, changes);
}

/**
 * Title and article start blank and are filled by the effect from the answer for this id.
 */
export function initState(params: RouterParams | null): ArticleState {
  const p = FluroCnParams.decodeMap(params);
  return {
    id: p.id ?? '',
    title: '',
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    article: null,
  };
}
