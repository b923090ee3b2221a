import type { PageContext } from '@/framework';
import { ZupOrderDetailActionCreator, type ZupOrderDetailPayloads } from './action';
import { clone, type ZupOrderDetailState } from './state';

export type Ctx = PageContext<ZupOrderDetailState, ZupOrderDetailPayloads>;

/** Publishes a copy of the current state with a change; the change sets fields of the copy, it never changes what they hold. */
export function publish(ctx: Ctx, change: (s: ZupOrderDetailState) => void = () => undefined): void {
  if (ctx.disposed) return;
  const next = clone(ctx.state);
  change(next);
  ctx.dispatch(ZupOrderDetailActionCreator.onChangeState(next));
}

/** Reloads as a pull-down does; without a refresh view on screen the load runs directly. */
export function reload(ctx: Ctx): void {
  if (ctx.disposed) return;
  const rc = ctx.state.refreshController;
  if (rc.attached) rc.requestRefresh();
  else ctx.dispatch(ZupOrderDetailActionCreator.onInitData());
}
