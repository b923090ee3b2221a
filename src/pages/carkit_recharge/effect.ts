import { MwApi } from '@/api/api';
import { Lifecycle, type Action, type EffectMap, type PageContext } from '@/framework';
import { payTopUpOrder } from '@/components/top_up/top_up_order';
import { formatDate } from '@/utils/formats';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwModel, MwToast } from '@/widgets/mwui';
import { CarkitRechargeAction, CarkitRechargeActionCreator } from './action';
import { clone, type CarkitRechargeState, type RenewChoice } from './state';

type Ctx = PageContext<CarkitRechargeState>;

/** The order service's type of a device recharge. */
export const RECHARGE_ORDER_TYPE = 7;
const top = { position: MwToast.posTop };

async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading, request } = ctx.state;
  const gen = ++request.gen;
  const stale = () => gen !== request.gen || ctx.disposed;
  loading.setLoading();
  try {
    const device = await MwApi.zup.carkitApi.getCarkitInfo(ctx.state.deviceId);
    if (stale()) return;
    if (!device.success) {
      MwToast.showFaild(device.msg);
      loading.setFaild();
      return;
    }
    const search = await MwApi.zup.productApi.search({ categoryId: '21' });
    if (stale()) return;
    const records = search.data?.records ?? [];
    if (!search.success || records.length !== 2) {
      MwToast.showFaild(search.msg);
      loading.setFaild();
      return;
    }
    // The renewal is the second top-up product; its packages are the values of its first property.
    const product = records[1];
    const skuStock = product.skuStocks?.[0];
    const propsValue = product.skuProps?.[0]?.propsValues[0];
    if (!skuStock || !propsValue) throw new TypeError('renewal product without units or packages');
    const next = clone(ctx.state);
    Object.assign(next, { product, skuStock, propsValue, device: device.data, selectedIndex: 0 });
    ctx.dispatch(CarkitRechargeActionCreator.onChangeState(next));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** A package whose value matches no unit cannot be chosen. */
function onChoose(a: Action, ctx: Ctx): void {
  ctx.state.cardFocus.unfocus();
  const i = a.payload as number;
  const product = ctx.state.product;
  const value = product?.skuProps?.[0]?.propsValues[i];
  if (!value) return;
  const sku = product?.skuStocks?.find((u) => u.skuCode === value.id);
  if (!sku) return;
  const next = clone(ctx.state);
  Object.assign(next, { skuStock: sku, propsValue: value, selectedIndex: i });
  ctx.dispatch(CarkitRechargeActionCreator.onChangeState(next));
}

function onRenew(_a: unknown, ctx: Ctx): void {
  const { cardController, propsValue: value, skuStock: sku, paying } = ctx.state;
  if (paying || !value || !sku) return;
  const cardNum = cardController.text.trim();
  if (cardNum === '') {
    MwToast.showFaild('请输入需要充值的流量卡号', top);
    return;
  }
  void MwModel.show({
    titleText: '提示',
    contentText: `是否为${cardNum}流量卡号充值${value.name}元？`,
    showCancel: true,
    onConfirmTap: () => ctx.dispatch(CarkitRechargeActionCreator.onPay({ cardNum, value, sku })),
  });
}

function setPaying(ctx: Ctx, paying: boolean): void {
  if (ctx.disposed) return;
  const next = clone(ctx.state);
  next.paying = paying;
  ctx.dispatch(CarkitRechargeActionCreator.onChangeState(next));
}

async function onPay(a: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.paying) return;
  const { cardNum, value, sku } = a.payload as RenewChoice;
  const note = { deviceId: ctx.state.deviceId, money: value.price, cardNum, startTime: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss') };
  setPaying(ctx, true);
  try {
    await payTopUpOrder(
      { orderType: RECHARGE_ORDER_TYPE, note: stringifyJson(note), skus: [{ skuId: sku.id, quantity: 1 }] },
      { failed: 'OBD流量卡充值失败请重试', cashier: `${value.name}元OBD流量卡充值`, paid: `${value.name}元流量卡充值` },
    );
  } finally {
    setPaying(ctx, false);
  }
}

export function buildEffect(): EffectMap<CarkitRechargeState> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarkitRechargeActionCreator.onInitData()),
    [CarkitRechargeAction.initData]: onInitData,
    [CarkitRechargeAction.choose]: onChoose,
    [CarkitRechargeAction.renew]: onRenew,
    [CarkitRechargeAction.pay]: onPay,
  };
}
