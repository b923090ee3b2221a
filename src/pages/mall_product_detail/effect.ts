/*
 * Runs the product page's load, started by the init lifecycle or by a pull-down refresh. Both end
 * in the same handler, which drives the loading controller held in state.
 */
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MallProductDetailAction, MallProductDetailActionCreator, type MallProductDetailPayloads } from './action';
import type { MallProductDetailState } from './state';

/** Nothing to fetch: the content is fixed, so a load ends at once. */
function onInitData(_a: unknown, ctx: PageContext<MallProductDetailState, MallProductDetailPayloads>): void {
  const loading = ctx.state.loadingController;
  // Loading comes first and success last, so the controller is left in its finished state.
  try {
    loading.setLoading();
    loading.setSuccess();
  } catch {
    loading.setFaild();
  }
}

export function buildEffect(): EffectMap<MallProductDetailState, MallProductDetailPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(MallProductDetailActionCreator.onInitData()),
    [MallProductDetailAction.initData]: onInitData,
  };
}
