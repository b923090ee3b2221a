import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { OilgasOrderListActionCreator, type OilgasOrderListPayloads } from './action';
import { clone, type OilgasOrderListState } from './state';

type Ctx = PageContext<OilgasOrderListState, OilgasOrderListPayloads>;

/** The app has no request for fuel orders: every tab loads for a second, then shows none. */
function onInitState(_a: unknown, ctx: Ctx): void {
  const next = clone(ctx.state);
  next.loadingController.setLoading();
  ctx.setTimeout(() => {
    next.loadingController.setSuccess();
    // The five tab views share the controller; all of them are drawn again.
    ctx.dispatch(OilgasOrderListActionCreator.onchangeState(clone(ctx.state)));
  }, 1000);
  ctx.dispatch(OilgasOrderListActionCreator.onchangeState(next));
}

export function buildEffect(): EffectMap<OilgasOrderListState, OilgasOrderListPayloads> {
  return { [Lifecycle.init]: onInitState };
}
