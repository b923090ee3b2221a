import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { SgbAction, SgbActionCreator, type SgbPayloads } from './action';
import { clone, type SgbState } from './state';

type Ctx = PageContext<SgbState, SgbPayloads>;

/** Loads `currentPage`: page 1 replaces the entries, later pages append. A refresh drops older answers. */
async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, currentPage } = ctx.state;
  const stale = ctx.latest();
  loading.setLoading();
  try {
    const res = await MwApi.zup.sgbApi.getList(currentPage);
    if (stale()) return;
    if (!res.success) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    loading.setSuccess();
    const got = res.data?.records ?? [];
    const next = clone(ctx.state);
    next.records = currentPage === 1 ? got : [...ctx.state.records, ...got];
    next.currentPage = currentPage + 1;
    ctx.dispatch(SgbActionCreator.onChangeState(next));
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

export function refresh(ctx: Ctx): void {
  const next = clone(ctx.state);
  next.currentPage = 1;
  ctx.dispatch(SgbActionCreator.onChangeState(next));
  ctx.dispatch(SgbActionCreator.onInitData());
}

export function buildEffect(): EffectMap<SgbState, SgbPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(SgbActionCreator.onInitData()),
    [SgbAction.initData]: onInitData,
  };
}
