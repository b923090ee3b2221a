/*
 * Carries out what the user can do on the order detail page: open other pages and sheets, call the
 * order API, share, dial and save photos. Most operations run inside once, which holds their key
 * in the state's running set until they end; showLogistics, dial and askSupplement run without it.
 * The usual path is to read the order from the page context, wait for a page, dialog or answer,
 * and then reload the order, publish a state change or dispatch a follow-up action. Several check
 * ctx.disposed after waiting, because the page can be gone by then.
 */
import { createElement } from 'react';
import { MwApi } from '@/api/api';
import { showPickCarModal } from '@/components/pick_car';
import { webHostAddress } from '@/config/settings';
import { MIN_SUPPLEMENT_AMOUNT, OrderType } from '@/model/api/order';
import { launchOutside } from '@/platform/webview';
import { OpenWechat } from '@/platform/wechat';
import { MwRouter } from '@/routes/router';
import { Decimal } from '@/utils/decimal';
import { decodeJson, isJsonMap, stringifyJson, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { MwModel, MwToast } from '@/widgets/mwui';
import { ZupOrderDetailActionCreator } from './action';
import { openChexianSheet } from './chexian';
import { openOrderCommentPage } from '@/components/order_forms/comment';
import { openFillContract } from './fill_contract';
import { publish, reload, type Ctx } from './page_context';
import { openRefundPage } from './refund';
import { noteText, type ZupOrderDetailState } from './state';
import { SupplementField } from './view/supplement_field';

/**
 * One run of each action at a time, so a double tap opens or sends once. A failure the API
 * client has reported already is only logged; any other fault of the action is also shown.
 */
async function once(ctx: Ctx, key: string, run: () => Promise<void>): Promise<void> {
  // No await stands between this check and the publish that adds the key, so no other tap can be
  // handled in between.
  if (ctx.state.running.has(key)) return;
  // Builds a new Set and leaves the one in the earlier state unchanged.
  publish(ctx, (s) => (s.running = new Set([...s.running, key])));
  try {
    await run();
  } catch (error) {
    // The error is not thrown on, so callers cannot learn from the promise that the operation
    // failed.
    logger.e(`订单详情操作失败: ${key}`, { error });
    reportCallFailure(error);
  } finally {
    // Runs after early returns and errors too; otherwise the key would stay and block the action.
    // Only its own key is taken out of the current set: with pay and sign both running, the end of
    // pay leaves sign.
    publish(ctx, (s) => (s.running = new Set([...s.running].filter((k) => k !== key))));
  }
}

const payTitle = (s: ZupOrderDetailState) => `${s.product?.name ?? ''}购车首付`;

/** The deposit at the cashier; the pay-success page and a reload follow a payment. */
export function pay(ctx: Ctx): Promise<void> {
  return once(ctx, 'pay', async () => {
    const order = ctx.state.orderDetail;
    if (!order) return;
    const title = payTitle(ctx.state);
    const result = await MwRouter.navigateTo('/cashier', { title, money: order.payAmount, orderSn: order.orderSn, tradeType: '0' });
    // Any other result, including none at all when the cashier is simply closed, ends here without
    // a reload.
    if (result.payStatus !== '1') return;
    // Not awaited, so the reload starts while the success page is open and the pay key is not held
    // until that page closes.
    void MwRouter.navigateTo('/zup_pay_success', { title, money: order.payAmount, orderSn: order.orderSn });
    reload(ctx);
  });
}

/** Reads and signs the contract. */
export function signContract(ctx: Ctx): Promise<void> {
  return once(ctx, 'sign', async () => {
    const s = ctx.state;
    const order = s.orderDetail;
    if (!order) return;
    // Route parameters are strings, so objects travel as JSON. A missing product or stock item is
    // sent as the text null, which decodes to a JSON null.
    const params: Record<string, string> = {
      OrderSn: s.orderSn,
      idCardNumber: order.receiverId,
      phone: order.receiverPhone,
      idCardName: order.receiverName,
      InviteCode: s.inviteCode,
      takeDeliveryType: String(s.takeDeliveryType),
      receiptProvince: s.receiptProvince,
      receiptCity: s.receiptCity,
      receiptArea: s.receiptArea,
      receiptAddress: s.receiptAddress,
      receiptName: s.receiptName,
      receiptPhone: s.receiptPhone,
      Product: s.product ? stringifyJson(s.product.toJson()) : 'null',
      SkuStock: s.skuStock ? stringifyJson(s.skuStock.toJson()) : 'null',
      Finance: stringifyJson(s.financeArgs),
      province: order.receiverProvince,
      city: order.receiverCity,
    };
    // An empty note is left out altogether, so the receiving page finds no such parameter instead
    // of an empty one.
    if (order.note !== '') params.note = order.note;
    Object.assign(params, {
      idCardSex: noteText(s.noteMap, 'idCardSex'),
      driverCardArchiveNo: noteText(s.noteMap, 'driverCardArchiveNo'),
      idCardImgFront: s.idCardImgFront,
      idCardImgSide: s.idCardImgSide,
      carCardImgFront: s.carCardImgFront,
      carCardImgSide: s.carCardImgSide,
      needDriverCard: noteText(s.noteMap, 'needDriverCard'),
      refinedName: noteText(s.noteMap, 'refinedName'),
      refinedDesc: noteText(s.noteMap, 'refinedDesc'),
      isExchange: order.orderType === OrderType.tradeIn ? '1' : '',
      contractUrl: order.contractUrl,
    });
    // The page's result is not looked at: the order reloads whether or not the contract was
    // signed.
    await MwRouter.navigateTo('/zup_agree', params);
    reload(ctx);
  });
}

/** The salesperson completes the booking data. */
export function replenish(ctx: Ctx): Promise<void> {
  return once(ctx, 'replenish', async () => {
    const s = ctx.state;
    const order = s.orderDetail;
    if (!order) return;
    // A missing stock item goes as {} here but as null in signContract, so the two parameter sets
    // cannot simply be shared.
    const result = await MwRouter.navigateTo('/zup_place_order', {
      OrderSn: s.orderSn,
      OrderIdCardNumber: order.receiverId,
      OrderIdCardName: order.receiverName,
      inviteCode: s.inviteCode,
      ReceiverPhone: order.receiverPhone,
      Product: s.product ? stringifyJson(s.product.toJson()) : 'null',
      SkuStock: s.skuStock ? stringifyJson(s.skuStock.toJson()) : '{}',
      Finance: stringifyJson(s.financeArgs),
      isExchange: order.orderType === OrderType.tradeIn ? '1' : '',
      contractUrl: order.contractUrl,
      PayAmount: order.payAmount,
      isSale: '1',
    });
    reload(ctx);
    const flag = result.isReplenish;
    // Only the two exact texts change needReplenish. Leaving the page without a result keeps the
    // earlier value.
    if (flag === 'true' || flag === 'false') publish(ctx, (n) => (n.needReplenish = flag === 'true'));
  });
}

/** The contract data form of a trade-in. */
export function fillContract(ctx: Ctx): Promise<void> {
  return once(ctx, 'fillContract', async () => {
    await openFillContract(ctx.state.orderSn);
    reload(ctx);
  });
}

/** The salesperson waives the down payment after a confirmation. */
export function waiveDownPayment(ctx: Ctx): Promise<void> {
  return once(ctx, 'waive', async () => {
    const confirmed = await MwModel.show({ titleText: '提示', contentText: '是否为该订单免去首付', showCancel: true });
    // Cancelling, or a page that closed while the dialog was open, must send no request.
    if (!confirmed || ctx.disposed) return;
    const res = await MwApi.zup.orderApi.updateNoDownPayment(ctx.state.orderSn);
    // A refusal shows the back end's message and does not reload. A call that throws skips both
    // branches and is handled by once.
    if (res.success) {
      reload(ctx);
      MwToast.showSuccess(res.msg);
    } else {
      MwToast.showFaild(res.msg);
    }
  });
}

/**
 * Needs a loaded order for the delivery data. Nothing is awaited and the order is not reloaded on
 * return.
 */
export function showLogistics(ctx: Ctx): void {
  const order = ctx.state.orderDetail;
  if (!order) return;
  void MwRouter.navigateTo('/logistics', { orderSn: order.orderSn, deliverySn: order.deliverySn, deliveryCompany: order.deliveryCompany, orderType: '2' });
}

export function comment(ctx: Ctx): Promise<void> {
  return once(ctx, 'comment', async () => {
    const order = ctx.state.orderDetail;
    if (!order) return;
    // Reloads only if the comment page reports a result; closing it without one leaves the order
    // as it is.
    if (await openOrderCommentPage(order)) reload(ctx);
  });
}

export function lottery(ctx: Ctx): Promise<void> {
  return once(ctx, 'lottery', async () => {
    // Needs only the order number, so it works before the order details have loaded.
    await MwRouter.navigateTo('/zup_lottery_draw', { orderSn: ctx.state.orderSn });
    reload(ctx);
  });
}

export function refund(ctx: Ctx): Promise<void> {
  return once(ctx, 'refund', async () => {
    const order = ctx.state.orderDetail;
    if (!order) return;
    if (await openRefundPage(order)) reload(ctx);
  });
}

/** The progress sheet; the order reloads however it closes. */
export function progressDetails(ctx: Ctx): Promise<void> {
  return once(ctx, 'progress', async () => {
    const s = ctx.state;
    if (!s.orderDetail || !s.progress) return;
    try {
      await openChexianSheet({ orderSn: s.orderSn, order: s.orderDetail, progress: s.progress, isSale: s.isSale });
    } finally {
      // In a finally block so that a sheet that fails also leads to a reload; the error then goes
      // on to once.
      if (!ctx.disposed) ctx.dispatch(ZupOrderDetailActionCreator.onInitData());
    }
  });
}

/** Phones the buyer; the number stays out of the log. */
export async function dial(phone: string): Promise<void> {
  // Encoding keeps characters with a meaning in URLs as part of the number: *10# becomes *10%23,
  // where a bare # would start a fragment.
  const url = `tel:${encodeURIComponent(phone)}`;
  if (await launchOutside(url)) return;
  MwToast.showFaild('拨打手机号码失败，请手动输入号码拨打');
}

/** The app's logo as the card's thumbnail. */
const SHARE_THUMBNAIL = '/favicon.svg';

/** Sends the web signing page to a WeChat chat. */
export function shareSigning(ctx: Ctx): Promise<void> {
  return once(ctx, 'share', async () => {
    const order = ctx.state.orderDetail;
    // The order may still be missing here; the title then simply has no name in it.
    const sent = await OpenWechat.share({
      kind: 'webPage',
      url: webHostAddress('/signht/#/login'),
      title: `尊贵的${order?.receiverName ?? ''}签约购车合同签订`,
      description: '广东星逸行网络科技有限公司',
      thumbUrl: webHostAddress(SHARE_THUMBNAIL),
      scene: 'session',
    });
    if (sent) MwToast.showSuccess('分享成功', { position: MwToast.posCenter });
    else MwToast.showFaild('分享失败', { position: MwToast.posCenter });
  });
}

/** The message of an answer body, when it has one. */
function messageOf(data: unknown): string {
  // Accepts a decoded object or JSON text. Text that is not JSON, and a body without a string msg,
  // both give an empty string, which lets the caller fall back to its own wording.
  let body = data;
  if (typeof body === 'string') {
    try {
      body = decodeJson(body);
    } catch {
      return '';
    }
  }
  return isJsonMap(body) && typeof body.msg === 'string' ? body.msg : '';
}

/**
 * Stores the delivery photos. Success only when the answer's envelope says so; a refusal keeps
 * the picked photos and shows the back end's message. A success empties the picks and brings
 * the page's bottom bar back.
 */
export function savePhotos(ctx: Ctx): Promise<void> {
  return once(ctx, 'savePhotos', async () => {
    // A Map yields its values in insertion order, so the photos go out in that order and not by
    // slot number.
    const images = [...ctx.state.uploadImages.values()];
    // With two photos or fewer nothing is sent, and the picks stay.
    if (images.length < 3) {
      MwToast.showFaild('请上传至少3张照片');
      return;
    }
    const res = await MwApi.zup.makerApi.deliveryImages(ctx.state.orderSn, images);
    let body: unknown = res.data;
    if (typeof body === 'string') {
      try {
        body = decodeJson(body);
      } catch {
        // Unreadable text becomes null and so takes the failure path below instead of throwing.
        body = null;
      }
    }
    const envelope: JsonMap | null = isJsonMap(body) ? body : null;
    // Both conditions count: a status of 200 with success false is a refusal, and so is a success
    // that is not the boolean true, such as the text "true".
    if (res.statusCode === 200 && envelope?.success === true) {
      MwToast.show('图片保存成功');
      publish(ctx, (s) => {
        s.uploadImages = new Map();
        s.barOffset = 0;
      });
      return;
    }
    MwToast.showFaild(messageOf(res.data) || '保存失败');
  });
}

/** Asks for the top-up amount; at least 1000. */
export async function askSupplement(ctx: Ctx): Promise<void> {
  // Starting at the minimum and marked valid, so confirming without typing sends the minimum
  // amount.
  let amount = MIN_SUPPLEMENT_AMOUNT;
  let valid = true;
  const onChange = (text: string) => {
    const t = text.trim();
    // The pattern decides what counts as an amount: 1500, +2000 and .5 pass, while empty text, 1e3
    // and 1,000 do not. Number alone would read empty text as 0 and 1e3 as 1000.
    const n = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : Number.NaN;
    // Also catches a digit string so long that it overflows to Infinity.
    if (Number.isFinite(n)) {
      amount = n;
      valid = true;
    } else {
      // amount keeps the last good number here. After 2000 and then 2000x it is still 2000, so
      // valid has to be checked before amount is used.
      valid = false;
    }
  };
  const confirmed = await MwModel.show({ titleText: '补首付', showCancel: true, content: createElement(SupplementField, { onChange }) });
  if (!confirmed || ctx.disposed) return;
  if (!valid) {
    MwToast.showFaild('金额无效');
    return;
  }
  // Catches well-formed numbers that are too small, negative ones included.
  if (amount < MIN_SUPPLEMENT_AMOUNT) {
    MwToast.showFaild('最低金额 ￥1000');
    return;
  }
  ctx.dispatch(ZupOrderDetailActionCreator.onSupplement(amount));
}

/** Another car or finance plan for the order, picked in the model sheets. */
export function changeModel(ctx: Ctx): Promise<void> {
  return once(ctx, 'changeModel', async () => {
    const s = ctx.state;
    // A missing order, or an amount that yields no number, counts as 0 paid.
    const paid = Decimal.parse(s.orderDetail?.payAmount)?.toNumber() ?? 0;
    const result = await showPickCarModal({ product: s.product, paidAmount: paid });
    // Without a choice there is nothing to dispatch, and the order stays as it is.
    if (result && !ctx.disposed) ctx.dispatch(ZupOrderDetailActionCreator.onChangeCarModal(result));
  });
}
