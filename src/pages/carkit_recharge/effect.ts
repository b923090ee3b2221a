/*
 * Runs the data-SIM renewal on top of the shared top-up steps, which reach this page's state
 * through the topUp adapter. Init loads the device and the renewal product, and a tile tap changes
 * the chosen package. The bottom button checks the input and asks for confirmation; only the
 * confirmed choice is sent on as pay, which places the order and opens the cashier.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { chooseTopUp, confirmTopUp, loadTopUp, payTopUp, type TopUpPage } from '@/components/top_up/top_up_steps';
import { OrderType } from '@/model/api/order';
import { formatDate } from '@/utils/formats';
import { stringifyJson } from '@/utils/json';
import { MwToast } from '@/widgets/mwui';
import { CarkitRechargeAction, CarkitRechargeActionCreator, type CarkitRechargePayloads } from './action';
import { clone, type CarkitRechargeState } from './state';

type Ctx = PageContext<CarkitRechargeState, CarkitRechargePayloads>;

/** The order service's type of a device recharge. */

const topUp = (ctx: Ctx): TopUpPage<CarkitRechargeState> => ({ ctx, clone, commit: (next) => ctx.dispatch(CarkitRechargeActionCreator.onChangeState(next)) });

function onRenew(_a: unknown, ctx: Ctx): void {
  const { cardController, propsValue: value, skuStock: sku, paying } = ctx.state;
  // Stops a second order while one is on its way, and a tap made before a package and its unit are
  // known.
  if (paying || !value || !sku) return;
  const cardNum = cardController.text.trim();
  if (cardNum === '') {
    MwToast.showFaild('请输入需要充值的流量卡号', { position: MwToast.posTop });
    return;
  }
  // The choice is captured when the dialog opens, so the order matches what was confirmed even if
  // the state changes meanwhile.
  confirmTopUp(`${cardNum}流量卡号`, value.name, () => ctx.dispatch(CarkitRechargeActionCreator.onPay({ cardNum, value, sku })));
}

export function buildEffect(): EffectMap<CarkitRechargeState, CarkitRechargePayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitRechargeActionCreator.onInitData()),
    // The device first; the renewal is the second of exactly two top-up products.
    [CarkitRechargeAction.initData]: (_a, ctx) =>
      loadTopUp(topUp(ctx), (records) => (records.length === 2 ? records[1] : undefined), {
        load: () => MwApi.zup.carkitApi.getCarkitInfo(ctx.state.deviceId),
        keep: (next, device) => (next.device = device),
      }),
    [CarkitRechargeAction.choose]: (a, ctx) => {
      // Takes the focus off the card field first, so typing ends when a package is tapped.
      ctx.state.cardFocus.unfocus();
      chooseTopUp(topUp(ctx), a.payload);
    },
    [CarkitRechargeAction.renew]: onRenew,
    [CarkitRechargeAction.pay]: (a, ctx) => {
      const { cardNum, value, sku } = a.payload;
      // The note carries the price and the titles below carry the name: for the 200 package, money
      // is "180.00" while the cashier title begins with "200元".
      const note = { deviceId: ctx.state.deviceId, money: value.price, cardNum, startTime: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss') };
      return payTopUp(
        topUp(ctx),
        { orderType: OrderType.simRecharge, note: stringifyJson(note), skus: [{ skuId: sku.id, quantity: 1 }] },
        { failed: 'OBD流量卡充值失败请重试', cashier: `${value.name}元OBD流量卡充值`, paid: `${value.name}元流量卡充值` },
      );
    },
  };
}
