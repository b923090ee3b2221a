import { MwApi } from '@/api/api';
import { PayType } from '@/api/collection/zup/payment_api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { OrderStatus } from '@/model/api/order';
import { payWallets } from '@/platform/pay';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { rootNavigator } from '@/routes/navigator';
import { writeQuery } from '@/utils/net/query';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { logger } from '@/utils/logger';
import { AlipayUtil } from '@/utils/pay/alipay_util';
import { WechatPayParamsModel } from '@/utils/pay/wechat_pay_params';
import { WechatPayUtil } from '@/utils/pay/wechat_pay_util';
import { MwToast } from '@/widgets/mwui';
import { CashierAction, type CashierPayloads } from './action';
import { alipayAnswer, decidePayResult, PayChannel, wechatAnswer, type BackendAnswer, type PayOutcome, type WalletAnswer } from './pay_result';
import { paymentSlot, PaymentSession } from './payment_session';
import type { CashierState } from './state';

/** How long the wallet may still answer after the app comes back before the order service is asked. */
export const RESUME_CHECK_DELAY_MS = 2000;

const NO_ORDER_TEXT = '没有待支付的订单';

const PAID = Object.freeze({ payStatus: '1' });
const NOT_INSTALLED: Record<PayChannel, string> = {
  [PayChannel.wechat]: '未安装微信客户端',
  [PayChannel.alipay]: '未安装支付宝客户端',
};

type Ctx = PageContext<CashierState, CashierPayloads>;

// The stack entry of each open cashier, so that it closes itself and never the sheet above it.
const entries = new WeakMap<Ctx, number>();

function closePaid(ctx: Ctx): void {
  const id = entries.get(ctx);
  if (id === undefined || rootNavigator.top?.id === id) {
    MwRouter.pop(PAID);
    return;
  }
  logger.i(`页面返回：${writeQuery(PAID)}`);
  rootNavigator.remove(id, FluroCnParams.encode(writeQuery(PAID)));
}

/** Car and mall orders (trade type 0) can be asked for; other trade types have no confirmation. */
async function checkOrderPayStatus(state: CashierState): Promise<BackendAnswer> {
  if (state.tradeType !== 0) return { kind: 'notAsked' };
  return checkZupOrderStatus(state);
}

async function checkZupOrderStatus(state: CashierState): Promise<BackendAnswer> {
  try {
    const res = await MwApi.zup.orderApi.getDetail(state.orderSn, true);
    if (!res.success) return { kind: 'refused', msg: res.msg };
    const status = res.data?.status ?? -1;
    return status >= OrderStatus.awaitingShipment && status <= OrderStatus.completed ? { kind: 'paid' } : { kind: 'unpaid' };
  } catch (error) {
    logger.e('error', { error });
    return { kind: 'error' };
  }
}

/**
 * After a WeChat payment the employee post and maker flag may have changed. The money has gone
 * by then, so a failed refresh is only logged: it never keeps the user on the cashier.
 */
async function refreshSignedInUser(): Promise<void> {
  try {
    const res = await MwApi.zup.userApi.getUserInfo();
    const profile = res.data;
    const user = GlobalStore.state.model.userInfo;
    if (!res.success || !profile || profile.account === '' || !user) return;
    GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(user.clone(profile.empPostId, profile.isFromZUP)));
  } catch (error) {
    logger.e('支付后刷新用户信息失败', { error });
  }
}

async function apply(s: PaymentSession, outcome: PayOutcome): Promise<void> {
  if (s.finished || s.ctx.disposed || outcome.next === 'wait') return;
  s.releaseOverlay();
  if (outcome.toast) {
    if (outcome.toast.success) MwToast.showSuccess(outcome.toast.text);
    else MwToast.showFaild(outcome.toast.text);
  }
  if (outcome.next !== 'closePaid') return;
  // From here on the payment is over: late answers and taps find nothing to act on.
  s.finished = true;
  s.closing = true;
  if (s.channel === PayChannel.wechat && s.wallet === 'paid' && s.backend.kind !== 'paid') await refreshSignedInUser();
  if (!s.ctx.disposed) closePaid(s.ctx);
}

/** Asks the order service and decides with whatever the wallet has said by the time it answers. */
async function runCheck(s: PaymentSession): Promise<void> {
  s.checking = true;
  try {
    s.backend = await checkOrderPayStatus(s.ctx.state);
  } finally {
    s.checking = false;
  }
  await apply(s, decidePayResult(s.channel, s.wallet, s.backend));
}

async function onWalletAnswer(s: PaymentSession, answer: WalletAnswer): Promise<void> {
  s.wallet = answer;
  s.settle();
  s.releaseOverlay();
  if (s.finished || s.checking) return;
  // A wallet that cannot tell: the order service is asked, where it can be.
  if (answer === 'unknown' && s.backend.kind === 'notAsked' && s.ctx.state.tradeType === 0) {
    await runCheck(s);
    return;
  }
  await apply(s, decidePayResult(s.channel, answer, s.backend));
}

/** A refusal or an error before the wallet answered: the payment is over and the slot empty. */
function endFailed(s: PaymentSession, text: string): void {
  s.settle();
  s.releaseOverlay();
  paymentSlot.clear(s);
  if (!s.finished && !s.ctx.disposed) MwToast.showFaild(text);
}

function badArgs(value: unknown): never {
  throw new TypeError(`payment reply without usable args: ${typeof value}`);
}

async function pay(s: PaymentSession): Promise<void> {
  const { orderSn, tradeType } = s.ctx.state;
  const wallets = payWallets();
  const wechat = s.channel === PayChannel.wechat;
  s.showOverlay();
  try {
    const installed = await (wechat ? wallets.wechat : wallets.alipay).isInstalled();
    if (s.finished) return;
    if (!installed) {
      endFailed(s, NOT_INSTALLED[s.channel]);
      return;
    }
    const reply = await MwApi.zup.paymentApi.pay(orderSn, tradeType, wechat ? PayType.wechatApp : PayType.alipay);
    if (s.finished) return;
    if (!reply.prepared) {
      endFailed(s, reply.msg);
      return;
    }
    const args = reply.args ?? badArgs(reply.args);
    let answer: WalletAnswer;
    if (wechat) {
      answer = wechatAnswer((await WechatPayUtil.pay(WechatPayParamsModel.fromJson(args))).errCode);
    } else {
      const body = args.body;
      if (typeof body !== 'string' || body === '') badArgs(body);
      answer = alipayAnswer((await AlipayUtil.pay(body)).resultStatus);
    }
    if (s.finished) return;
    await onWalletAnswer(s, answer);
  } catch (error) {
    logger.e('支付失败', { error });
    // Only a failure before the wallet answered is a failed payment; after it, the answer stands.
    if (s.wallet === 'none') endFailed(s, '支付失败，请重试');
    else s.releaseOverlay();
  }
}

function onPayment(action: { payload: number }, ctx: Ctx): Promise<void> | undefined {
  const current = paymentSlot.current;
  // A second tap while a payment is being set up, or the page is closing, starts nothing.
  if (current && current.ctx === ctx && current.busy) return;
  // Opened without an order (the storefront's demonstration order page): nothing can be paid.
  if (ctx.state.orderSn.trim() === '') {
    MwToast.showFaild(NO_ORDER_TEXT);
    return;
  }
  const channel = action.payload;
  // Checked before the slot is touched: a channel of no wallet must not end the payment that is running.
  if (channel !== PayChannel.wechat && channel !== PayChannel.alipay) return;
  const s = new PaymentSession(ctx, channel);
  paymentSlot.start(s);
  return pay(s);
}

function onAppResumed(_a: unknown, ctx: Ctx): void {
  const s = paymentSlot.current;
  if (!s || s.ctx !== ctx || !s.isPending) return;
  ctx.setTimeout(() => {
    if (paymentSlot.current !== s || !s.settle()) return;
    void runCheck(s).finally(() => s.releaseOverlay());
  }, RESUME_CHECK_DELAY_MS);
}

function onInit(_a: unknown, ctx: Ctx): void {
  const mine = [...rootNavigator.stack].reverse().find((e) => e.path === '/cashier' && !e.popup);
  if (mine) entries.set(ctx, mine.id);
  ctx.onDispose(() => {
    const s = paymentSlot.current;
    if (!s || s.ctx !== ctx) return;
    // Leaving mid-payment: nothing of it may stay on screen or act later.
    s.finished = true;
    s.releaseOverlay();
    if (s.isPending) paymentSlot.clear(s);
    WechatPayUtil.cancel();
    AlipayUtil.cancel();
    payWallets().closeOwnViews();
  });
}

export function buildEffect(): EffectMap<CashierState, CashierPayloads> {
  return {
    [Lifecycle.init]: onInit,
    [CashierAction.payment]: onPayment,
    [CashierAction.appResumed]: onAppResumed,
  };
}
