import { MwApi } from '@/api/api';
import { pagedList } from '@/components/paged_list/paged_list';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { ArticleData } from '@/model/api/article_model';
import { ServiceAction, ServiceActionCreator, type ServicePayloads } from './action';
import { clone, type ServiceState } from './state';

type Ctx = PageContext<ServiceState, ServicePayloads>;

// Holding `total` articles, the list is done: after a pull-up the footer says so.
const articles = pagedList<ServiceState, ServicePayloads, ArticleData>({
  page: 'currentPage',
  rows: 'articles',
  fetch: (page) => MwApi.zup.articleApi.getList(page),
  change: ServiceActionCreator.onChangeState,
  load: ServiceActionCreator.onInitData,
  ended: ({ total, held }) => total === held,
});

export const refresh = articles.refresh;

/** The frosted title bar follows whether the body is scrolled away from its top. */
export function onScroll(ctx: Ctx, offset: number): void {
  const s = ctx.state;
  const scrolled = offset > 0;
  if (scrolled === s.isScrolled) return;
  const next = clone(s);
  next.isScrolled = scrolled;
  ctx.dispatch(ServiceActionCreator.onChangeState(next));
}

export function buildEffect(): EffectMap<ServiceState, ServicePayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(ServiceActionCreator.onInitData()),
    [ServiceAction.initData]: (_a, ctx) => articles.load(ctx),
  };
}
