/*
 * Connects the list to the store search and to the detail page. Opening the page dispatches
 * initData, the same action a pull-up sends, so the first page and later ones share one path
 * through cars. New states come back through changeState.
 */
import { MwApi } from '@/api/api';
import { pagedList } from '@/components/paged_list/paged_list';
import { Lifecycle, type EffectMap } from '@/framework';
import type { Product } from '@/model/api/product/product_model';
import { MwRouter } from '@/routes/router';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { UserUtils } from '@/utils/user_utils';
import { ZupListAction, ZupListActionCreator, type ZupListPayloads } from './action';
import type { ZupListState } from './state';

const cars = pagedList<ZupListState, ZupListPayloads, Product>({
  page: 'current',
  rows: 'products',
  fetch: (current, s) => MwApi.zup.zupStoreApi.getList({ categoryId: '1', current, size: s.size }),
  change: ZupListActionCreator.onChangeState,
  load: ZupListActionCreator.onInitData,
  ended: ({ total, held }) => {
    // The list ends when the cars held equal the total: with 25 cars, 10 and 20 go on and 25
    // stops.
    if (total === held) return true;
    logger.d(`state ${held}`);
    return false;
  },
});

function _onOpenCar(a: { payload: Product }): void {
  // Signed-out users stop here, before any navigation.
  if (!UserUtils.checkLogin()) return;
  const product = a.payload;
  void MwRouter.navigateTo('/zup_detail', { data: stringifyJson(product.toJson()) });
}

export function buildEffect(): EffectMap<ZupListState, ZupListPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(ZupListActionCreator.onInitData()),
    [ZupListAction.initData]: (_a, ctx) => cars.load(ctx),
    [ZupListAction.refresh]: (_a, ctx) => cars.refresh(ctx),
    [ZupListAction.openCar]: _onOpenCar,
  };
}
