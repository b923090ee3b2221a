/*
 * Takes the order requests that need more than the general order service and lets the rest through
 * by returning undefined, on which msw tries the next matching handler. It must therefore be
 * registered ahead of the order service, whose paths it shares. Most routes ask `orderFor` for the
 * order and for whether the caller sees it as its seller, and that flag decides who answers. Both
 * services work on the same demo order list, so a change made here shows in the other's answers.
 * Bodies are read from a clone to leave them readable for the next handler.
 */
import { http, type RequestHandler } from 'msw';
import { Decimal } from '@/utils/decimal';
import { formatDate } from '@/utils/formats';
import { decodeJson, isJsonMap, stringifyJson, type JsonMap, type JsonValue } from '@/utils/json';
import { demoAuditOf, isDemoDetailOrder } from '../data/order_detail_demo';
import { demoBuyerId } from '../fixtures/car_orders';
import { carTracking } from '../fixtures/car_tracking';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { demoEncrypt } from '../demo_cipher';
import { fail, ok } from '../envelope';
import { addDemoOrder, demoOrders, findDemoOrder, findInvitedOrder, findUnit, inviterOf, newDemoId, newOrderSn, progressRecord, type DemoOrder } from '../fixtures/orders';
import { accountId, DEMO_SALES_PHONE } from '../fixtures/users';
import { endpoint } from './demo_response';

/**
 * The order detail's calls: the final-review list, the progress of the step orders, delivery
 * photos, the first-payment supplement and the change of model; the demo salesperson's sale view
 * of the step orders. Everything else passes on to the order service.
 */

const ORDER = '*/api/v1/tz-mall/order';
/**
 * The order service answers the same detail path for the buyer, so both must encrypt the same
 * fields or one of the two views would be unreadable.
 */
const PROTECTED = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;
const AT = 'yyyy-MM-dd HH:mm:ss';

async function sealed(record: JsonMap): Promise<JsonMap> {
  const out: JsonMap = { ...record, isDeleted: 2 };
  for (const k of PROTECTED) out[k] = await demoEncrypt(String(record[k] ?? ''));
  return out;
}

/**
 * Returns any JSON value, because the delivery photos arrive as a list. Undefined stands for a
 * body that is not JSON. The clone matters when the handler then passes the request on.
 */
async function jsonBody(request: Request): Promise<JsonValue | undefined> {
  try {
    return decodeJson(await request.clone().text());
  } catch {
    return undefined;
  }
}

/**
 * A note that is missing, broken or not an object gives an empty map, so a flag can be merged into
 * it without a check.
 */
const noteOf = (r: JsonMap): JsonMap => {
  try {
    const v = r.note ? decodeJson(String(r.note)) : {};
    return isJsonMap(v) ? v : {};
  } catch {
    return {};
  }
};

/** The order a request is about: the caller's own, one the caller invited, or one of the demo buyer's that the demo salesperson looks at. */
async function orderFor(request: Request): Promise<{ order: DemoOrder; sale: boolean } | Response | null> {
  // There are three outcomes: a Response refuses the request, null means no such order, and
  // otherwise `sale` tells whether the caller is the seller. Most routes turn the first two into
  // undefined.
  const account = signedInAccount(request);
  if (!account) return unauthorized();
  const orderSn = (await requestParams(request)).orderSn ?? '';
  if (orderSn === '') return fail(400, '缺少必要的请求参数: orderSn');
  // The caller's own order is tried first, so it is not treated as a sale even when the caller
  // also has a seller's role.
  const own = findDemoOrder(accountId(account), orderSn);
  if (own) return { order: own, sale: false };
  const invited = findInvitedOrder(accountId(account), orderSn);
  if (invited) return { order: invited, sale: true };
  if (account.phone === DEMO_SALES_PHONE) {
    // The salesperson's extra reach ends at this one buyer. Other accounts' orders still give
    // null.
    const buyer = demoBuyerId();
    const order = demoOrders().find((o) => o.ownerId === buyer && o.record.orderSn === orderSn);
    if (order) return { order, sale: true };
  }
  return null;
}

/** Paid supplements of an order raise its first payment. */
function applySupplements(order: DemoOrder): void {
  // Type 8 orders point back to the order by `originalOrderSn`. An unpaid one has status 0 and is
  // left out.
  const paid = demoOrders().filter((o) => o.record.orderType === 8 && o.record.originalOrderSn === order.record.orderSn && Number(o.record.status) >= 1);
  // With no paid supplement the first payment stays as recorded, and is not set to zero.
  if (paid.length === 0) return;
  // The sum is built afresh from the supplements, so opening the detail again does not add them
  // twice: 1000.00 and 2500.00 give 3500.00 each time.
  const sum = paid.reduce((acc, o) => acc.add(Decimal.parse(String(o.record.payAmount)) ?? Decimal.zero), Decimal.zero);
  order.record.downPayment = sum.toFixed(2);
}

function progressOf(r: JsonMap): JsonMap {
  // Orders without seeded audit data give undefined here. The insurance check then counts as
  // passed, and the other fields stay unset.
  const audit = demoAuditOf(String(r.orderSn));
  return progressRecord(r, {
    insuranceImg: audit?.insuranceImg,
    audit: audit?.audit,
    refuseCause: audit?.refuseCause,
    insuranceAudit: audit?.insuranceAudit ?? true,
    reasonForFailureInAudit: audit?.reasonForFailureInAudit,
  });
}

/** A change of model: the picked car replaces the order's, the payment carries over; the old order closes. */
function changedOrder(original: JsonMap, body: JsonMap): JsonMap | Response {
  // Returns a refusal or the new record and changes nothing itself. Storing the record and closing
  // the old order are left to the caller.
  const skus = body.skus;
  const first = Array.isArray(skus) && isJsonMap(skus[0]) ? skus[0] : null;
  if (!first || typeof first.skuId !== 'string') return fail(400, '商品参数错误');
  const found = findUnit(first.skuId);
  if (!found) return fail(400, '商品不存在或已下架');
  // Only a paid order that is not yet completed can change its model, that is status 1 or 2.
  if (![1, 2].includes(Number(original.status))) return fail(400, '订单当前状态不能更换车型');
  const { car, unit } = found;
  const now = new Date();
  const id = newDemoId(now);
  const orderSn = newOrderSn(now);
  const scheme = isJsonMap(body.scheme) ? body.scheme : {};
  // Keeps one item, with its quantity and the fields not named below, and puts the picked car's
  // data over it. The copy leaves the old order's item untouched.
  const items = (original.orderItems as JsonMap[]).slice(0, 1).map((item) => ({
    ...item,
    id: newDemoId(now),
    orderId: id,
    orderSn,
    productId: car.id,
    productPic: unit.pic,
    productName: car.name,
    productBrand: car.brandName,
    productSn: car.productSn,
    productPrice: String(unit.price),
    productSkuId: unit.id,
    productSkuCode: unit.skuCode,
    product: car,
  }));
  // The spread comes first so that the later fields win. What they do not name carries over, among
  // it the status, the buyer and `payAmount`, while the item above shows the new car's price.
  return {
    ...original,
    id,
    orderSn,
    createTime: formatDate(now, AT),
    updateTime: formatDate(now, AT),
    orderType: Number(original.orderType) === 12 ? 12 : 2,
    orderItems: items,
    product: car,
    financialScheme: { orderSn, periods: String(scheme.periods ?? '全款'), periodAmount: String(scheme.periodAmount ?? '暂无') },
    originalOrderAmount: original.payAmount,
    originalOrderCarModel: String((original.product as JsonMap | null)?.name ?? ''),
    changeModelTime: formatDate(now, AT),
  };
}

const MOBILE = /^1\d{10}$/;
const text = (m: JsonMap, k: string): string => (typeof m[k] === 'string' ? (m[k] as string) : '');

/** The demo salesperson completes the booking data of one of the demo buyer's orders, with the order service's checks. */
async function saleWriteMessage(request: Request): Promise<Response | undefined> {
  const account = signedInAccount(request);
  // Other accounts go on to the order service, which handles the booking data of their own orders.
  if (account?.phone !== DEMO_SALES_PHONE) return undefined;
  const body = await jsonBody(request);
  if (!isJsonMap(body) || typeof body.orderSn !== 'string') return undefined;
  const buyer = demoBuyerId();
  const order = demoOrders().find((o) => o.ownerId === buyer && o.record.orderSn === body.orderSn);
  // An order that is not the buyer's is passed on too, so the salesperson can still complete an
  // own order there. From here on a refusal is final.
  if (!order) return undefined;
  if (Number(order.record.status) >= 4) return fail(400, '订单当前状态不能补充资料');
  let note: JsonValue;
  try {
    note = decodeJson(text(body, 'note'));
  } catch {
    return fail(400, '备注格式错误');
  }
  if (!isJsonMap(note)) return fail(400, '备注格式错误');
  if (text(body, 'receiverName') === '' || text(body, 'receiverId').length !== 18) return fail(400, '购车人身份信息不完整');
  if (!MOBILE.test(text(body, 'receiverPhone'))) return fail(400, '手机号格式错误');
  if (!inviterOf(text(body, 'inviteCode'))) return fail(400, '邀请码不存在');
  // The pictures are looked up in the decoded note, while the text as sent is what gets stored
  // below.
  if (typeof note.idCardImgFront !== 'string' || typeof note.idCardImgSide !== 'string') return fail(400, '请上传身份证件照');
  // Reached after every check, so a refused request changes nothing.
  Object.assign(order.record, {
    receiverName: text(body, 'receiverName'),
    receiverId: text(body, 'receiverId'),
    receiverPhone: text(body, 'receiverPhone'),
    receiverProvince: text(body, 'receiverProvince'),
    receiverCity: text(body, 'receiverCity'),
    inviteCode: text(body, 'inviteCode'),
    note: text(body, 'note'),
  });
  return ok(true, '操作成功');
}

export const orderDetailHandlers: RequestHandler[] = [
  http.post(`${ORDER}/endpoint/writeMessage`, ({ request }) => saleWriteMessage(request)),
  http.get('*/api/v1/tz-cms/audit-final/endpoint/list', ({ request }) => {
    if (!signedInAccount(request)) return unauthorized();
    return ok([
      { id: '1798100000000000001', createUser: null, createDept: null, createTime: '2024-01-02 09:00:00', updateUser: null, updateTime: null, status: 1, isDeleted: 0, name: '星逸行金融', qrCode: '/demo-assets/contract.svg' },
      { id: '1798100000000000002', createUser: null, createDept: null, createTime: '2024-01-02 09:00:00', updateUser: null, updateTime: null, status: 1, isDeleted: 0, name: '合作银行车贷', qrCode: '/demo-assets/contract.svg' },
    ]);
  }),
  http.get(`${ORDER}/endpoint/detail`, async ({ request }) => {
    const r = await orderFor(request);
    // Refusals and unknown orders are passed on as well, so the order service words the error for
    // this path.
    if (!r || r instanceof Response) return undefined;
    // Must run before the request is passed on: the buyer's answer comes from the order service,
    // which then finds the updated first payment on the record.
    applySupplements(r.order);
    return r.sale ? ok(await sealed(r.order.record)) : undefined;
  }),
  http.get(`${ORDER}/progress/endpoint/detail`, async ({ request }) => {
    const r = await orderFor(request);
    // A seller is answered for any order found. An owner is answered here just for the seeded
    // detail orders, whose audit data `progressOf` adds.
    if (!r || r instanceof Response || (!r.sale && !isDemoDetailOrder(String(r.order.record.orderSn)))) return undefined;
    return ok(progressOf(r.order.record));
  }),
  http.get('*/api/v1/tz-mall/logistics/endpoint/queryTrack/order', async ({ request }) => {
    const r = await orderFor(request);
    if (!r || r instanceof Response || !r.sale) return undefined;
    const rec = r.order.record;
    // Without a delivery number the call still succeeds, with an empty object and a message that
    // the car has not left.
    return rec.deliverySn ? ok(carTracking(rec)) : ok({}, '车辆尚未发运');
  }),
  http.post(`${ORDER}/endpoint/noDownPayment`, async ({ request }) => {
    const r = await orderFor(request);
    // An owner's request falls through to the order service, which sets the same flag.
    if (!r || r instanceof Response || !r.sale) return undefined;
    r.order.record.note = stringifyJson({ ...noteOf(r.order.record), noDownPayment: 'true' });
    return ok(true, '已免首付');
  }),
  ...endpoint('tz-mall/order/endpoint/upload/deliveryOfImages').map((pattern) =>
  http.post(pattern, async ({ request }) => {
    const r = await orderFor(request);
    // This route passes nothing on: it answers owners and sellers alike, and an unknown order is
    // refused below.
    if (r instanceof Response) return r;
    if (!r) return fail(400, '订单不存在');
    const list = await jsonBody(request);
    if (!Array.isArray(list)) return fail(400, '图片参数错误');
    // Entries that are not objects are dropped here, and the length comparison below then notices
    // them. One such entry refuses the whole list.
    const photos = list.filter(isJsonMap);
    if (photos.length !== list.length || photos.some((p) => (p.imageType !== 1 && p.imageType !== 2) || typeof p.url !== 'string' || p.url === '')) {
      return fail(400, '图片参数错误');
    }
    // The count is tested after the form, so two broken photos get the format message and two good
    // ones get this one.
    if (photos.length < 3) return fail(400, '请上传至少3张照片');
    if (Number(r.order.record.status) < 1 || Number(r.order.record.status) > 3) return fail(400, '订单当前状态不能上传交付图片');
    // The photos are JSON text inside the note, which is JSON text itself, so a reader has to
    // decode twice. A new upload replaces the earlier photos and keeps the note's other keys.
    r.order.record.note = stringifyJson({ ...noteOf(r.order.record), departureImages: stringifyJson(photos) });
    return ok(true, '保存成功');
  }),
  ),
  http.post(`${ORDER}/endpoint/place-order`, async ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return undefined;
    const body = await jsonBody(request);
    if (!isJsonMap(body)) return undefined;
    const supplement = body.orderType === 8;
    // Plain orders fall through here, including upgrades of a small deposit, which name an
    // original order but carry neither mark.
    if (!supplement && body.isChangeModel !== true) return undefined;
    const ownerId = accountId(account);
    const original = typeof body.originalOrderSn === 'string' ? findDemoOrder(ownerId, body.originalOrderSn) : undefined;
    if (!original) return fail(400, '原订单不存在');
    if (supplement) {
      // The presence of a key is enough, whatever its value: an empty scheme or a false
      // `isChangeModel` is refused.
      if ('scheme' in body || 'isChangeModel' in body) return fail(400, '补首付订单参数错误');
      // Just a text of digits counts. "1000.50", "-5" and the number 1000 all become 0 and are
      // refused as too low.
      const amount = typeof body.downPaymentAmount === 'string' && /^\d+$/.test(body.downPaymentAmount) ? Number(body.downPaymentAmount) : 0;
      if (amount < 1000) return fail(400, '补首付金额不能低于1000元');
      if (original.record.status !== 1) return fail(400, '订单当前状态不能补首付');
      const now = new Date();
      const orderSn = newOrderSn(now);
      // Built from the text that was checked: "1500" becomes "1500.00".
      const money = `${body.downPaymentAmount}.00`;
      // Copies the original, so buyer and car carry over, then replaces what belongs to the new
      // payment. `originalOrderSn` is the link `applySupplements` searches by. With status 0 the
      // amount does not count until it is paid.
      addDemoOrder({
        ownerId,
        record: {
          ...original.record,
          id: newDemoId(now),
          orderSn,
          orderType: 8,
          status: 0,
          statusName: '未支付',
          totalAmount: money,
          payAmount: money,
          randomOffer: '0.00',
          createTime: formatDate(now, AT),
          paymentTime: '',
          originalOrderSn: original.record.orderSn,
        },
      });
      return ok({ orderSn, successSkuIds: [], nonExistSkuIds: [], nonStockSkuIds: [] }, '下单成功');
    }
    // Again the key's presence decides. A change of model brings no payment of its own, since the
    // old one carries over.
    if ('downPaymentAmount' in body) return fail(400, '更换车型参数错误');
    const changed = changedOrder(original.record, body);
    if (changed instanceof Response) return changed;
    addDemoOrder({ ownerId, record: changed });
    // Closing has to come after `changedOrder`, which tests the original's status and copies it.
    // Closed first, the change would be refused.
    Object.assign(original.record, { status: 6, statusName: '已关闭' });
    return ok({ orderSn: changed.orderSn, successSkuIds: [], nonExistSkuIds: [], nonStockSkuIds: [] }, '下单成功');
  }),
];
