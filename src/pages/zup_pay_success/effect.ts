import type { EffectMap, PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { MwModel } from '@/widgets/mwui';
import { showsDraw, type ZupPaySuccessState } from './state';
import type { ZupPaySuccessPayloads } from './action';

type Ctx = PageContext<ZupPaySuccessState, ZupPaySuccessPayloads>;

/** "完成": closes at once after a recharge, otherwise after a reminder of the draw. */
export async function finish(ctx: Ctx): Promise<void> {
  if (!showsDraw(ctx.state)) {
    MwRouter.pop();
    return;
  }
  const confirmed = await MwModel.show({ titleText: '提示', contentText: '关闭本页面后，可从订单中进入抽奖页面!', showCancel: true });
  if (confirmed && ctx.isOpen()) MwRouter.pop();
}

/**
 * "查看订单": the order opens over this page. Paid from its own detail, that detail lies right
 * below and reloads after the payment: this page closes back to it rather than open the order a
 * second time.
 */
export function openOrder(ctx: Ctx): void {
  const stack = rootNavigator.stack;
  const below = stack.at(-2);
  if (stack.at(-1)?.path === '/zup_pay_success' && below?.path === '/zup_order_detail') {
    MwRouter.pop();
    return;
  }
  void MwRouter.navigateTo('/zup_order_detail', { orderSn: ctx.state.orderSn });
}

/** "购车抽奖": the prize wheel takes this page's place, rising like a full-screen dialog. */
export function openDraw(ctx: Ctx): void {
  void MwRouter.navigateTo('/zup_lottery_draw', { orderSn: ctx.state.orderSn }, { replace: true, transition: TransitionType.fullScreenDialog });
}

/** Nothing here needs an effect: `action` goes to its reducer, which copies the state. */
export function buildEffect(): EffectMap<ZupPaySuccessState, ZupPaySuccessPayloads> {
  return {};
}
