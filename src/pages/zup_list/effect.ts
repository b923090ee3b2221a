import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { Product } from '@/model/api/product/product_model';
import { MwRouter } from '@/routes/router';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { UserUtils } from '@/utils/user_utils';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { ZupListAction, ZupListActionCreator, type ZupListPayloads } from './action';
import { clone, type ZupListState } from './state';

async function _onInitData(_a: unknown, ctx: PageContext<ZupListState, ZupListPayloads>): Promise<void> {
  // A load started later (a pull-down during a pull-up, or the reverse) owns the list.
  const stale = ctx.latest('list');
  const loading = ctx.state.loadingController;
  loading.setLoading();
  const { current, size } = ctx.state;
  try {
    const res = await MwApi.zup.zupStoreApi.getList({ categoryId: '1', current, size });
    if (stale()) return;
    if (!res.success) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    const records = res.data?.records ?? [];
    const s = ctx.state;
    const products = current === 1 ? records : [...s.products, ...records];
    const next = clone(s);
    next.products = products;
    next.current = current + 1;
    ctx.dispatch(ZupListActionCreator.onChangeState(next));
    if ((res.data?.total ?? 0) === products.length) {
      loading.setSuccess();
      loading.setLoadNoData();
      return;
    }
    logger.d(`state ${products.length}`);
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

function _onRefresh(_a: unknown, ctx: PageContext<ZupListState, ZupListPayloads>): void {
  const next = clone(ctx.state);
  next.current = 1;
  ctx.dispatch(ZupListActionCreator.onChangeState(next));
  ctx.dispatch(ZupListActionCreator.onInitData());
}

function _onOpenCar(a: { payload: Product }): void {
  if (!UserUtils.checkLogin()) return;
  const product = a.payload;
  void MwRouter.navigateTo('/zup_detail', { data: stringifyJson(product.toJson()) });
}

export function buildEffect(): EffectMap<ZupListState, ZupListPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(ZupListActionCreator.onInitData()),
    [ZupListAction.initData]: _onInitData,
    [ZupListAction.refresh]: _onRefresh,
    [ZupListAction.openCar]: _onOpenCar,
  };
}
