import type { ProductResult } from '@/components/pick_car/product_result';
import { ImageType, ORDER_SOURCE_APP, OrderStatus, OrderType, ProgressStep, UploadImage, type OrderDetail, type OrderProgressData } from '@/model/api/order';
import { PropsValues, type Product, type SkuStocks } from '@/model/api/product/product_model';
import { Decimal } from '@/utils/decimal';
import { decimalText } from '@/utils/money_text';
import { decodeJson, isJsonMap, JsonDouble, type JsonMap, type JsonValue } from '@/utils/json';
import type { ZupOrderDetailState } from './state';

/** The chosen values of a product: per property, the values whose id is that part of the code. */
function chosenValues(product: Product | FinanceProductLike | null, skuCode: string): PropsValues[] {
  const props = product?.skuProps ?? [];
  const parts = skuCode.split('_');
  const out: PropsValues[] = [];
  props.forEach((p, i) => {
    if (i >= parts.length) return;
    out.push(...p.propsValues.filter((v) => String(v.id) === parts[i]));
  });
  return out;
}

type FinanceProductLike = { skuProps: Product['skuProps'] };

const PLACEHOLDER = () => PropsValues.create({ description: '', id: '', imageUrl: '', name: '', price: '', propsId: '' });

/** The car's chosen values, its stock-keeping unit and the finance values of an order. */
export function lookupValues(order: OrderDetail): { carValues: PropsValues[]; skuStock: SkuStocks | null; financeValues: PropsValues[] } {
  const [first, second] = order.orderItems;
  if (!first) return { carValues: [], skuStock: null, financeValues: [] };
  const carValues = chosenValues(order.product, first.productSkuCode);
  const skuStock = order.product?.skuStocks?.find((u) => String(u.id) === String(first.productSkuId)) ?? null;
  const financeValues = second ? chosenValues(order.financeProduct, second.productSkuCode) : [PLACEHOLDER()];
  const scheme = order.financialScheme;
  if (scheme && financeValues.length > 0) {
    // A copy: the values belong to the product record.
    const f = new PropsValues({ ...financeValues[0], name: scheme.periods, description: scheme.periodAmount });
    financeValues[0] = f;
  }
  return { carValues, skuStock, financeValues };
}

/**
 * The saved delivery photos of the note ("departureImages"), keyed by the photo slot they stand
 * in: the n-th appearance photo at n, the n-th interior photo at 3 + n; photos past the slots
 * follow from 7 on, so a new pick in one slot never replaces a saved photo of another.
 */
export function savedPhotoSlots(noteData: JsonMap): Map<number, UploadImage> {
  const out = new Map<number, UploadImage>();
  let raw: JsonValue | undefined = noteData.departureImages;
  if (typeof raw === 'string') {
    try {
      raw = decodeJson(raw);
    } catch {
      return out;
    }
  }
  if (!Array.isArray(raw)) return out;
  let appearance = 0;
  let interior = 0;
  let extra = 7;
  for (const e of raw) {
    if (!isJsonMap(e)) continue;
    const isAppearance = e.imageType === 1;
    const url = typeof e.url === 'string' ? e.url : '';
    const image = new UploadImage({ imageType: isAppearance ? ImageType.appearance : ImageType.interior, url });
    let key: number;
    if (isAppearance && appearance < 3) key = appearance++;
    else if (!isAppearance && interior < 4) key = 3 + interior++;
    else key = extra++;
    out.set(key, image);
  }
  return out;
}

/** The top-up amount as the order takes it: whole yuan, halves away from zero. */
export function supplementAmountText(amount: number): string {
  const d = Decimal.fromNumber(amount);
  return d ? d.round(0).toString() : '0';
}

export function supplementBody(s: ZupOrderDetailState, amountText: string): JsonMap {
  const skuId = s.skuStock ? String(s.skuStock.id) : (s.orderDetail?.orderItems[0]?.productSkuId ?? null);
  return {
    originalOrderSn: s.orderSn,
    orderType: OrderType.downPaymentSupplement,
    downPaymentAmount: amountText,
    sourceType: ORDER_SOURCE_APP,
    skus: [{ quantity: 1, skuId }],
  };
}

export function changeModelBody(orderSn: string, result: ProductResult): JsonMap {
  const f = result.finance;
  const scheme: JsonMap = {};
  if (f.programme !== 0) scheme.money = new JsonDouble(Number(f.firstPay));
  scheme.periods = f.monthPay > 0 ? `${f.terms}期` : '全款';
  scheme.periodAmount = f.monthPay > 0 ? decimalText(f.monthPay, { suffix: '元' }) : '暂无';
  return {
    originalOrderSn: orderSn,
    orderType: OrderType.car,
    sourceType: ORDER_SOURCE_APP,
    isChangeModel: true,
    scheme,
    skus: [{ quantity: 1, skuId: result.skuId }],
  };
}

/** What the bottom bar holds; none: no bar. */
export type BottomBarContent =
  | { kind: 'downPaymentWaived' }
  | { kind: 'waiveDownPayment' }
  | { kind: 'fillContract' }
  | { kind: 'replenish' }
  | { kind: 'signContract' }
  | { kind: 'pay' }
  | { kind: 'delivery'; shipped: boolean; after: 'comment' | 'lottery' | null };

export function bottomBarContent(s: ZupOrderDetailState): BottomBarContent | null {
  const order = s.orderDetail;
  if (!order) return null;
  if (s.isSale) {
    if (s.noDownPayment) return { kind: 'downPaymentWaived' };
    if (s.signContractImg !== '' && order.status === OrderStatus.awaitingShipment) return { kind: 'waiveDownPayment' };
    if (s.hasContract) return null;
    if (order.orderType === OrderType.tradeIn) return { kind: 'fillContract' };
    if (s.needReplenish) return { kind: 'replenish' };
    return null;
  }
  if (s.needSignContract) return { kind: 'signContract' };
  if (order.status === OrderStatus.unpaid) return { kind: 'pay' };
  const shipped = order.deliverySn !== '';
  if (shipped || s.canComment) {
    return { kind: 'delivery', shipped, after: s.canComment ? (order.buyCarAppraise ? 'lottery' : 'comment') : null };
  }
  return null;
}

/** Space under the body's last block, in design units, so the bar never hides it. */
export function bottomInset(s: ZupOrderDetailState): number {
  const order = s.orderDetail;
  if (!order) return 100;
  if (order.status === OrderStatus.unpaid || (s.progress !== null && s.progress.status.status >= ProgressStep.dispatched) || order.deliverySn !== '') return 300;
  if (order.status === OrderStatus.awaitingShipment) return s.inviteCode === '' || !s.idCardNumber ? 300 : 100;
  return 100;
}

/** The audit notice of the progress panel: its first line and, for a refusal, the reason. */
export function auditNotice(p: OrderProgressData): { text: string; reason: string | null } {
  if (!p.insuranceAudit) return { text: '保险审核被拒', reason: p.reasonForFailureInAudit };
  if (!p.audit) return { text: '金融审核被拒绝', reason: p.refuseCause };
  return { text: '已为您开放金融申请，点击下方“办理金融”可选择 金融渠道并发起金融申请，请您及时操作。', reason: null };
}

/** Which buyer actions the order-information block offers. */
export function buyerActions(s: ZupOrderDetailState): { refund: boolean; supplement: boolean } {
  const order = s.orderDetail;
  if (!order || s.isSale) return { refund: false, supplement: false };
  return { refund: order.status === OrderStatus.awaitingShipment && order.progressStatus < ProgressStep.refundBefore, supplement: order.status === OrderStatus.awaitingShipment };
}
