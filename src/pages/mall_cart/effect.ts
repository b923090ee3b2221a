import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { MallCartAction, MallCartActionCreator, type MallCartPayloads } from './action';
import type { MallCartState } from './state';

/** The loading phase is the whole of the loading: there is no cart service to ask. */
export const CART_LOADING_MS = 3000;

function onInitData(ctx: PageContext<MallCartState, MallCartPayloads>): void {
  ctx.state.loadingController.setLoading();
  // A page closed meanwhile runs nothing.
  ctx.setTimeout(() => ctx.state.loadingController.setSuccess(), CART_LOADING_MS);
}

export function buildEffect(): EffectMap<MallCartState, MallCartPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(MallCartActionCreator.onInitData()),
    [MallCartAction.initData]: (_a, ctx) => onInitData(ctx),
    [MallCartAction.action]: () => undefined,
  };
}
