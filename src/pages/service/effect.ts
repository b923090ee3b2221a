import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { ServiceAction, ServiceActionCreator } from './action';
import { clone, type ServiceState } from './state';

type Ctx = PageContext<ServiceState>;

/** Loads `currentPage` of the service articles: page 1 replaces the list, later pages append. */
async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, request, currentPage } = ctx.state;
  const gen = ++request.gen;
  const stale = () => gen !== request.gen || ctx.disposed;
  loading.setLoading();
  try {
    const res = await MwApi.zup.articleApi.getList(currentPage);
    if (stale()) return;
    if (!res.success) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    const got = res.data?.records ?? [];
    const articles = currentPage === 1 ? got : [...ctx.state.articles, ...got];
    const next = clone(ctx.state);
    next.articles = articles;
    next.currentPage = currentPage + 1;
    ctx.dispatch(ServiceActionCreator.onChangeState(next));
    loading.setSuccess();
    if ((res.data?.total ?? 0) === articles.length) loading.setLoadNoData();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

export function refresh(ctx: Ctx): void {
  const next = clone(ctx.state);
  next.currentPage = 1;
  ctx.dispatch(ServiceActionCreator.onChangeState(next));
  ctx.dispatch(ServiceActionCreator.onInitData());
}

/** The frosted title bar follows whether the body is scrolled away from its top. */
export function onScroll(ctx: Ctx, offset: number): void {
  const s = ctx.state;
  const scrolled = offset > 0;
  if (scrolled === s.isScrolled) return;
  const next = clone(s);
  next.isScrolled = scrolled;
  ctx.dispatch(ServiceActionCreator.onChangeState(next));
}

export function buildEffect(): EffectMap<ServiceState> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(ServiceActionCreator.onInitData()),
    [ServiceAction.initData]: onInitData,
  };
}
