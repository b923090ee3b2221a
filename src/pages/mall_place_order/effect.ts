import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { AddressModel } from '@/model/api/address/address_model';
import { MwRouter } from '@/routes/router';
import { isJsonMap, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { totalOf, type MallOrderLine } from '@/widgets/mall/order_lines';
import { MwToast } from '@/widgets/mwui';
import { MallPlaceOrderAction, MallPlaceOrderActionCreator } from './action';
import { clone, type MallPlaceOrderState } from './state';

type Ctx = PageContext<MallPlaceOrderState>;

export const MALL_ORDER_TYPE = 11;
export const NO_ADDRESS_TEXT = '请选择收货地址';
export const ORDER_FAILED_TEXT = '下单失败，请稍后重试';
export const SHORT_STOCK_TEXT = '商品库存不足，请重新选择';

/**
 * The order as the order service takes it; cart lines name themselves so that they leave the cart.
 * The remark stays on the page: the order record's note holds JSON of the service's own.
 */
export function buildMallOrder(lines: readonly MallOrderLine[], address: AddressModel): JsonMap {
  const cartIds = lines.flatMap((l) => (l.cartId ? [l.cartId] : []));
  return {
    orderType: MALL_ORDER_TYPE,
    sourceType: 1,
    skus: lines.map((l) => ({ skuId: l.skuId, quantity: l.quantity })),
    receiverName: address.name,
    receiverPhone: address.phone,
    receiverProvince: address.province,
    receiverCity: address.city,
    receiverRegion: address.area,
    receiverAddress: address.address,
    note: '',
    ...(cartIds.length > 0 ? { cartIds } : {}),
  };
}

/** The cashier's title: the first product, and how many more there are. */
export function payTitle(lines: readonly MallOrderLine[]): string {
  return lines.length > 1 ? `${lines[0].name}等${lines.length}件商品` : lines[0].name;
}

async function loadDefaultAddress(ctx: Ctx): Promise<void> {
  try {
    const res = await MwApi.zup.receiveAddressApi.getDefaultAddress(false);
    if (ctx.disposed || ctx.state.addressPicked || res.code !== 200 || !res.data) return;
    ctx.dispatch(MallPlaceOrderActionCreator.onChangeState({ ...clone(ctx.state), address: res.data }));
  } catch (error) {
    logger.e('默认地址读取失败', { error });
  }
}

async function selectAddress(ctx: Ctx): Promise<void> {
  const result = await MwRouter.navigateTo('/receipt_addr_list', { selector: '1' });
  const picked = AddressModel.fromJson(isJsonMap(result) ? result : {});
  if (ctx.disposed || picked.city === '' || picked.phone === '') return;
  ctx.dispatch(MallPlaceOrderActionCreator.onChangeState({ ...clone(ctx.state), address: picked, addressPicked: true }));
}

async function openCashier(ctx: Ctx, lines: readonly MallOrderLine[]): Promise<void> {
  const { orderSn, payAmount } = ctx.state;
  const paid = await MwRouter.navigateTo('/cashier', { title: payTitle(lines), money: payAmount, orderSn, tradeType: '0' });
  if (paid.payStatus === '1' && !ctx.disposed) void MwRouter.navigateTo('/mall_order_detail', { orderSn }, { replace: true });
}

/** Places the order once; a failed or refused order keeps the page (and the cart) as it was. */
async function goToCashier(ctx: Ctx): Promise<void> {
  await ctx.state.flight.run(async () => {
    const lines = ctx.state.lines;
    if (!lines) return;
    if (ctx.state.orderSn !== '') return openCashier(ctx, lines);
    const address = ctx.state.address;
    if (!address) {
      MwToast.show(NO_ADDRESS_TEXT);
      return;
    }
    const amount = totalOf(lines);
    if (amount === null) return;
    try {
      const res = await MwApi.zup.orderApi.placeOrder(buildMallOrder(lines, address));
      const data = res.data;
      if (!res.success || !data) {
        MwToast.showFaild(res.msg || ORDER_FAILED_TEXT);
        return;
      }
      if (data.nonStockSkuIds.length > 0 || data.nonExistSkuIds.length > 0) {
        MwToast.showFaild(SHORT_STOCK_TEXT);
        return;
      }
      if (data.successSkuIds.length === 0 || data.orderSn === '') {
        MwToast.showFaild(ORDER_FAILED_TEXT);
        return;
      }
      if (ctx.disposed) return;
      ctx.dispatch(MallPlaceOrderActionCreator.onChangeState({ ...clone(ctx.state), orderSn: data.orderSn, payAmount: amount }));
    } catch (error) {
      logger.e('商城下单失败', { error });
      // A missing answer the client has reported; one that cannot be read is said here.
      reportCallFailure(error);
      return;
    }
    await openCashier(ctx, lines);
  });
}

export function buildEffect(): EffectMap<MallPlaceOrderState> {
  return {
    [Lifecycle.init]: (_a, ctx) => loadDefaultAddress(ctx),
    [MallPlaceOrderAction.selectAddress]: (_a, ctx) => selectAddress(ctx),
    [MallPlaceOrderAction.goToCashier]: (_a, ctx) => goToCashier(ctx),
  };
}
