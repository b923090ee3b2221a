/*
 * Loads the article when the page starts and again whenever initData is dispatched, as a pull-down
 * does. The shared loading controller shows the progress, and the article reaches the state
 * through changeState.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { ArticleAction, ArticleActionCreator, type ArticlePayloads } from './action';
import { clone, type ArticleState } from './state';

async function onInitData(_a: unknown, ctx: PageContext<ArticleState, ArticlePayloads>): Promise<void> {
  const loading = ctx.state.loadingController;
  loading.setLoading();
  try {
    const res = await MwApi.zup.articleApi.getDetail(ctx.state.id);
    if (!res.success) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    const article = res.data;
    // Joins the catch below: the page turns to failed and the error is logged, with no toast from
    // here.
    if (!article) throw new Error('Article answer without data');
    loading.setSuccess();
    // Copied from the state as it is after the wait, so changes made during the request are kept.
    const next = clone(ctx.state);
    next.article = article;
    next.title = article.title;
    ctx.dispatch(ArticleActionCreator.onChangeState(next));
  } catch (error) {
    loading.setFaild();
    logger.e('_onInitData error', { error });
  }
}

export function buildEffect(): EffectMap<ArticleState, ArticlePayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(ArticleActionCreator.onInitData()),
    [ArticleAction.initData]: onInitData,
  };
}
