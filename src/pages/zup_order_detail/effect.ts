/*
 * Connects the actions of the order detail page to their side effects: loading, the payment
 * countdown, two ways of placing a further order, and the buttons, which are handed to a separate
 * module. The load fetches its answers one after another and publishes the order only after the
 * last has arrived; the countdown then works on that published order. State fields are changed
 * through publish, while the loading, failed and success views are switched on a controller kept
 * in the state. The longer handlers take this controller once at their start and report to it
 * until they end.
 */
import { MwApi } from '@/api/api';
import { countdownText, remainingSeconds } from '@/components/order_countdown';
import type { ProductResult } from '@/components/pick_car/product_result';
import { Lifecycle, type EffectMap } from '@/framework';
import { OrderDetail, OrderStatus } from '@/model/api/order';
import { MwRouter } from '@/routes/router';
import { convert } from '@/model/convert';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { MwToast } from '@/widgets/mwui';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { ZupOrderDetailAction, ZupOrderDetailActionCreator, type ZupOrderDetailPayloads } from './action';
import * as buttons from './actions';
import { changeModelBody, lookupValues, savedPhotoSlots, supplementAmountText, supplementBody } from './order_logic';
import { publish, reload, type Ctx } from './page_context';
import { noteText, type ZupOrderDetailState } from './state';

/**
 * These note keys are filled with '' when absent or null. takeDeliveryType is deliberately handled
 * apart from them: its mere presence in the note decides whether the delivery address is taken
 * over.
 */
const NOTE_KEYS = [
  'idCardNumber', 'idCardSex', 'signContractImg', 'idCardImgFront', 'idCardImgSide', 'driverCardArchiveNo', 'carCardImgFront', 'carCardImgSide',
  'inviteCode', 'refinedName', 'refinedDesc', 'receiptProvince', 'receiptCity', 'receiptArea', 'receiptAddress', 'receiptName', 'receiptPhone',
] as const;

/**
 * Runs every second and once after each completed load. It does nothing until an unpaid order is
 * in the state, so the cancelled copy it publishes also ends its own work on later ticks.
 */
export function calcCountdown(ctx: Ctx): void {
  const order = ctx.state.orderDetail;
  if (ctx.disposed || !order || order.status !== OrderStatus.unpaid) return;
  const left = remainingSeconds(order.createTime);
  if (left === null) return;
  // Zero seconds left still shows a countdown text; only a negative rest cancels, and null (no
  // usable rest) has already returned.
  if (left < 0) {
    // Only on this page, on a copy of the record: the next load shows what the back end says.
    const cancelled = new OrderDetail({ ...order, status: OrderStatus.cancelled });
    publish(ctx, (s) => (s.orderDetail = cancelled));
    return;
  }
  const text = countdownText(left);
  // Publishing only a changed text spares the page needless updates.
  if (text !== ctx.state.countdownText) publish(ctx, (s) => (s.countdownText = text));
}

/** Loads the order, its progress, the final-review list and the logistics; an answer of an older load is dropped. */
async function initData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading } = ctx.state;
  // Asked after each await: once a newer load has begun, this one must write neither its data nor
  // a failure.
  const stale = ctx.latest('detail');
  loading.setLoading();
  try {
    const detail = await MwApi.zup.orderApi.getDetail(ctx.state.orderSn, false);
    if (stale()) return;
    const order = detail.success ? detail.data : null;
    if (!order) {
      loading.setFaild();
      return;
    }
    if (order.note !== '') {
      // The note holds the buyer's personal data: only the photo count is logged.
      const saved = savedPhotoSlots(order.noteData);
      // Builds a new map instead of changing the current one. A saved photo replaces the entry
      // with the same key, and slots not in the note keep theirs.
      publish(ctx, (s) => (s.uploadImages = new Map([...s.uploadImages, ...saved])));
      logger.d(`订单照片: ${saved.size}`);
    }
    const progress = await MwApi.zup.orderApi.getProgress(order.orderSn);
    if (stale()) return;
    const finalList = await MwApi.zup.auditFinalApi.getList();
    if (stale()) return;
    // A refused final-review list fails the whole load. A refused progress answer or absent
    // logistics data does not: each just becomes null in the state below.
    if (!finalList.success) {
      loading.setFaild();
      return;
    }
    const values = lookupValues(order);
    const note = order.noteData;
    // An empty note leaves the note fields of the state as they are.
    if (Object.keys(note).length > 0) {
      // The defaults go into a copy, so the note object that was read stays unchanged.
      const map = { ...note };
      for (const k of NOTE_KEYS) if (map[k] === undefined || map[k] === null) map[k] = '';
      // A code on the order itself wins over the one in the note. This has to precede the publish,
      // which reads the code from the map.
      if (order.inviteCode !== '') map.inviteCode = order.inviteCode;
      publish(ctx, (s) => {
        // Only the text 'true' switches this on; a missing key gives false.
        s.noDownPayment = map.noDownPayment === 'true';
        s.noteMap = map;
        s.idCardNumber = noteText(map, 'idCardNumber');
        s.signContractImg = noteText(map, 'signContractImg');
        s.idCardImgFront = noteText(map, 'idCardImgFront');
        s.idCardImgSide = noteText(map, 'idCardImgSide');
        s.carCardImgFront = noteText(map, 'carCardImgFront');
        s.carCardImgSide = noteText(map, 'carCardImgSide');
        s.inviteCode = noteText(map, 'inviteCode');
        s.refinedName = noteText(map, 'refinedName');
        s.refinedDesc = noteText(map, 'refinedDesc');
      });
      // Without this key the delivery fields keep the values they already have in the state.
      if ('takeDeliveryType' in map) {
        publish(ctx, (s) => {
          s.takeDeliveryType = convert.int(map.takeDeliveryType, 0) ?? 0;
          s.receiptProvince = noteText(map, 'receiptProvince');
          s.receiptCity = noteText(map, 'receiptCity');
          s.receiptArea = noteText(map, 'receiptArea');
          s.receiptAddress = noteText(map, 'receiptAddress');
          s.receiptName = noteText(map, 'receiptName');
          s.receiptPhone = noteText(map, 'receiptPhone');
        });
      }
    }
    const logistics = await MwApi.zup.logisticsApi.getZupLogistics(ctx.state.orderSn);
    if (stale()) return;
    // Success only with the order in the state, so the loading page never shows "empty" meanwhile.
    loading.setSuccess();
    publish(ctx, (s) => {
      s.orderDetail = order;
      s.logistics = logistics.data ?? null;
      s.auditFinalList = finalList.data ?? [];
      s.progress = progress.success ? progress.data : null;
      s.product = order.product;
      s.skuStock = values.skuStock;
      s.carValues = values.carValues;
      s.financeValues = values.financeValues;
    });
    // Shows the countdown at once instead of up to a second later. It reads the order from the
    // state, so it has to follow the publish above.
    calcCountdown(ctx);
  } catch (error) {
    // A late failure of an older load must not put the failed view over a newer one.
    if (stale()) return;
    loading.setFaild();
    logger.e('订单详情加载失败', { error });
    reportCallFailure(error);
  }
}

/** A separate order of type 8 raises the first payment; it is paid at the cashier. */
async function supplement(a: { payload: number }, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  loading.setLoading();
  try {
    // One text serves the order body, the cashier and the success page, so all three carry the
    // same amount.
    const amount = supplementAmountText(a.payload);
    const placed = await MwApi.zup.orderApi.placeOrder(supplementBody(ctx.state, amount));
    if (!placed.success) {
      MwToast.showFaild(placed.msg);
      loading.setFaild();
      return;
    }
    // An accepted answer without an order number is treated as a failure, because the cashier is
    // opened with that number.
    const orderSn = placed.data?.orderSn ?? '';
    if (orderSn === '') {
      MwToast.showFaild('补首付失败');
      loading.setFaild();
      return;
    }
    const title = `${ctx.state.product?.name ?? ''} 补首付`;
    const result = await MwRouter.navigateTo('/cashier', { title, money: amount, orderSn, tradeType: '0' });
    // The supplementary order has already been placed here. Leaving the cashier with anything but
    // '1' sets the failed view and skips the success page and the reload.
    if (result.payStatus !== '1') {
      loading.setFaild();
      return;
    }
    // Not awaited, so the reload starts right away rather than when the success page is left.
    void MwRouter.navigateTo('/zup_pay_success', { title, money: amount, orderSn, noDrawer: 'true' });
    reload(ctx);
  } catch (error) {
    logger.i(`补首付失败: ${error instanceof Error ? error.message : String(error)}`);
    loading.setFaild();
    reportCallFailure(error);
  }
}

/** A new order for the picked car replaces the shown one. */
async function changeCarModal(a: { payload: ProductResult }, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  loading.setLoading();
  try {
    const placed = await MwApi.zup.orderApi.placeOrder(changeModelBody(ctx.state.orderSn, a.payload));
    // Logs only the outcome and the code, not the order data.
    logger.d(`更换车型: ${placed.success ? 'success' : 'refused'} ${placed.code}`);
    if (!placed.success) {
      MwToast.showFaild(placed.msg);
      loading.setFaild();
      return;
    }
    const orderSn = placed.data?.orderSn ?? '';
    if (orderSn === '') {
      MwToast.showFaild('更换车型失败');
      loading.setFaild();
      return;
    }
    MwToast.showSuccess('更换车型成功');
    // Replaces this page with the one for the new order, which is why the success path never
    // switches the controller back from loading.
    await MwRouter.navigateTo('/zup_order_detail', { orderSn }, { replace: true });
  } catch (error) {
    loading.setFaild();
    logger.e('_changeCarModal error', { error });
    reportCallFailure(error);
  }
}

export function buildEffect(): EffectMap<ZupOrderDetailState, ZupOrderDetailPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      // The first load is put off until after a frame. What loadAfterFrame returns is registered
      // for disposal, so it is run when the page goes away.
      ctx.onDispose(ctx.state.loadingController.loadAfterFrame(() => ctx.dispatch(ZupOrderDetailActionCreator.onInitData())));
      // The page's timer: it stops when the page closes.
      ctx.setInterval(() => calcCountdown(ctx), 1000);
    },
    [ZupOrderDetailAction.initData]: initData,
    [ZupOrderDetailAction.changeCarModal]: changeCarModal,
    [ZupOrderDetailAction.supplement]: supplement,
    // Both controllers are swapped in one publish. Handlers started later read the new loading
    // controller from the state, while one already running keeps the controller it took at its
    // start.
    [ZupOrderDetailAction.fullPageShown]: (_a, ctx) =>
      // The full page brings its own controllers; the placeholder's go with it.
      publish(ctx, (s) => {
        s.refreshController = new RefreshController();
        s.loadingController = new PageLoadingController();
      }),
    // From here on the entries only forward to the button handlers. They pass the context rather
    // than single values, so a handler can read the state as it is when the action arrives.
    [ZupOrderDetailAction.savePhotos]: (_a, ctx) => buttons.savePhotos(ctx),
    [ZupOrderDetailAction.pay]: (_a, ctx) => buttons.pay(ctx),
    [ZupOrderDetailAction.signContract]: (_a, ctx) => buttons.signContract(ctx),
    [ZupOrderDetailAction.replenish]: (_a, ctx) => buttons.replenish(ctx),
    [ZupOrderDetailAction.fillContract]: (_a, ctx) => buttons.fillContract(ctx),
    [ZupOrderDetailAction.waiveDownPayment]: (_a, ctx) => buttons.waiveDownPayment(ctx),
    [ZupOrderDetailAction.showLogistics]: (_a, ctx) => buttons.showLogistics(ctx),
    [ZupOrderDetailAction.comment]: (_a, ctx) => buttons.comment(ctx),
    [ZupOrderDetailAction.lottery]: (_a, ctx) => buttons.lottery(ctx),
    [ZupOrderDetailAction.refund]: (_a, ctx) => buttons.refund(ctx),
    [ZupOrderDetailAction.progressDetails]: (_a, ctx) => buttons.progressDetails(ctx),
    // Needs only the payload, so it gets no page context.
    [ZupOrderDetailAction.dial]: (a) => buttons.dial(a.payload),
    [ZupOrderDetailAction.shareSigning]: (_a, ctx) => buttons.shareSigning(ctx),
    [ZupOrderDetailAction.askSupplement]: (_a, ctx) => buttons.askSupplement(ctx),
    [ZupOrderDetailAction.changeModel]: (_a, ctx) => buttons.changeModel(ctx),
  };
}
