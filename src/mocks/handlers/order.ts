/*
 * Plays the order service over the demo order list: placing, listing, refunds, booking data, badge
 * counts, car reviews and the invite-code check. A request is first tied to an account by
 * `ownerOf` or `ownOrder`, then its order is looked up and changed in place, so later calls see
 * the change. New orders are checked and built by `buildOrder` and stored afterwards by the route.
 * Records are kept in clear, and `sealed` encrypts the personal fields on a copy just before an
 * answer leaves.
 */
import { http, type RequestHandler } from 'msw';
import { CAR_PRODUCTS } from '../fixtures/car_catalogue';
import { reviewsOf } from '../fixtures/car_reviews';
import { demoAuditOf } from '../data/order_detail_demo';
import { isFormsDemoOrder } from '../fixtures/order_forms';
import { Decimal } from '@/utils/decimal';
import { formatDate } from '@/utils/formats';
import { decodeJson, isJsonMap, stringifyJson, type JsonMap, type JsonValue } from '@/utils/json';
import { accountId } from '../fixtures/users';
import { addDemoOrder, demoOrders, findDemoOrder, findUnit, inviterOf, newDemoId, newOrderSn, progressRecord, type DemoOrder } from '../fixtures/orders';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { recordSignedContract } from '../fixtures/contracts';
import { demoEncrypt } from '../demo_cipher';
import { fail, ok } from '../envelope';
import { page } from './demo_response';

const BASE = '*/api/v1/tz-mall/order';
/**
 * The fields `sealed` encrypts. A field added here reaches the client as cipher text, so its
 * reader must decrypt it.
 */
const PROTECTED = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;
const ORDER_TYPES = new Set([2, 6, 7, 8, 11, 12, 14]);
/**
 * Indexed by the status number: 0 reads 未支付, 4 reads 退款中, 6 reads 已关闭. Inserting a name in the
 * middle would shift every later one.
 */
const STATUS_NAMES = ['未支付', '待发货', '已发货', '已完成', '退款中', '已退款', '已关闭', '订单无效', '已取消'];
/**
 * Checks just the leading 1 and the length of eleven, so 12000000000 passes here.
 */
const MOBILE = /^1\d{10}$/;

/**
 * This reads the request's own body, which can be consumed once, so call it once per request. Null
 * covers both broken JSON and JSON that is not an object.
 */
async function jsonBody(request: Request): Promise<JsonMap | null> {
  try {
    const v = decodeJson(await request.text());
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * A value that is not a string counts as missing: a phone sent as a number reads as empty and then
 * fails the phone check.
 */
const str = (m: JsonMap, k: string): string => (typeof m[k] === 'string' ? (m[k] as string) : '');

/** The record as the back end sends it: a protected record with its personal fields encrypted. */
async function sealed(record: JsonMap): Promise<JsonMap> {
  // The spread makes a copy, so the stored record stays in clear and keeps its own `isDeleted`.
  const out: JsonMap = { ...record, isDeleted: 2 };
  // A null or missing field is encrypted as an empty text, so each protected field is present in
  // the answer.
  for (const k of PROTECTED) out[k] = await demoEncrypt(String(record[k] ?? ''));
  return out;
}

function ownerOf(request: Request): string | null {
  const account = signedInAccount(request);
  return account ? accountId(account) : null;
}

/**
 * Checks the body in order and returns the refusal of the first check that fails, otherwise a
 * complete unpaid record. It stores nothing itself: the caller must rule out a Response before
 * adding the result.
 */
function buildOrder(body: JsonMap, ownerId: string): JsonMap | Response {
  const orderType = body.orderType;
  if (typeof orderType !== 'number' || !ORDER_TYPES.has(orderType)) return fail(400, '订单类型错误');
  if (body.sourceType !== 1) return fail(400, '订单来源错误');
  const skus = body.skus;
  if (!Array.isArray(skus) || skus.length === 0) return fail(400, '请选择商品');
  const first = skus[0];
  // Only the first SKU counts. The record gets a single item with quantity 1, whatever else the
  // list holds.
  if (!isJsonMap(first) || typeof first.skuId !== 'string') return fail(400, '商品参数错误');
  const found = findUnit(first.skuId);
  if (!found) return fail(400, '商品不存在或已下架');
  // Types 2 and 12 need the buyer's name, an 18-character id number, a phone and a known invite
  // code. The other types go through with these fields empty.
  const isCar = orderType === 2 || orderType === 12;
  const name = str(body, 'receiverName');
  const phone = str(body, 'receiverPhone');
  const idNumber = str(body, 'receiverId');
  if (isCar && (name === '' || idNumber.length !== 18)) return fail(400, '购车人身份信息不完整');
  if (isCar && !MOBILE.test(phone)) return fail(400, '手机号格式错误');
  const inviteCode = str(body, 'inviteCode');
  if (isCar && !inviterOf(inviteCode)) return fail(400, '邀请码不存在');
  const note = str(body, 'note');
  // An empty note is allowed, any other must be a JSON object. The place-order route decodes the
  // stored note again without a try and relies on this check.
  if (note !== '') {
    try {
      if (!isJsonMap(decodeJson(note))) return fail(400, '备注格式错误');
    } catch {
      return fail(400, '备注格式错误');
    }
  }

  const { car, unit } = found;
  // One clock reading serves the ids, the order number and both times, so they cannot disagree.
  const now = new Date();
  const id = newDemoId(now);
  const orderSn = newOrderSn(now);
  // Amounts are kept as text, the form in which the upgrade code later hands them to
  // `Decimal.parse`.
  const price = String(unit.price);
  // A scheme that is not an object counts as none, which leaves both the finance plan and the
  // first payment null.
  const scheme = isJsonMap(body.scheme) ? body.scheme : null;
  return {
    id,
    createUser: ownerId,
    createDept: '1123598813738675201',
    createTime: formatDate(now, 'yyyy-MM-dd HH:mm:ss'),
    updateUser: ownerId,
    updateTime: formatDate(now, 'yyyy-MM-dd HH:mm:ss'),
    status: 0,
    isDeleted: 0,
    couponId: null,
    orderSn,
    totalAmount: price,
    payAmount: price,
    freightAmount: '0.00',
    promotionAmount: '0.00',
    integrationAmount: '0.00',
    couponAmount: '0.00',
    discountAmount: '0.00',
    payType: 0,
    sourceType: 1,
    orderType,
    deliveryCompany: '',
    deliverySn: '',
    autoConfirmDay: 15,
    integration: 0,
    growth: 0,
    promotionInfo: '',
    billType: 0,
    billHeader: '',
    billContent: '',
    billReceiverPhone: '',
    billReceiverEmail: '',
    receivedType: 0,
    receiverName: name,
    receiverId: idNumber,
    receiverPhone: phone,
    receiverPostCode: '',
    receiverProvince: str(body, 'receiverProvince'),
    receiverCity: str(body, 'receiverCity'),
    receiverRegion: str(body, 'receiverRegion'),
    receiverDetailAddr: str(body, 'receiverAddress'),
    inviteCode,
    note,
    confirmStatus: 0,
    useIntegration: 0,
    financialScheme: scheme ? { orderSn, periods: str(scheme, 'periods'), periodAmount: str(scheme, 'periodAmount') } : null,
    originalOrderAmount: null,
    originalOrderCarModel: '',
    changeModelTime: null,
    downPayment: scheme && scheme.money !== undefined ? (scheme.money as JsonValue) : null,
    paymentTime: '',
    deliveryTime: '',
    receiveTime: '',
    commentTime: '',
    refundApplyTime: '',
    refundTime: '',
    randomOffer: '0.00',
    lotteryChance: false,
    orderItems: [
      {
        id: newDemoId(now),
        orderId: id,
        orderSn,
        productId: car.id,
        productPic: unit.pic,
        productName: car.name,
        productBrand: car.brandName,
        productSn: car.productSn,
        productPrice: price,
        productQuantity: 1,
        productSkuId: unit.id,
        productSkuCode: unit.skuCode,
        productCategoryId: car.productCategoryId,
        promotionName: '',
        promotionAmount: '0.00',
        couponAmount: '0.00',
        integrationAmount: '0.00',
        realAmount: price,
        giftIntegration: 0,
        giftGrowth: 0,
        product: null,
      },
    ],
    product: car,
    financeProduct: null,
    lotteryVO: null,
    giftRecordId: null,
    progressStatus: 0,
    avatar: '',
    contractUrl: '',
    buyCarAppraise: null,
    currentProgress: '未开始',
    statusName: STATUS_NAMES[0],
    currentProgressStatus: 0,
  };
}

/** The caller's orders of the asked types, status and keyword. */
function filtered(ownerId: string, q: Record<string, string>): DemoOrder[] {
  // "2,12" becomes [2, 12]. A missing or blank type list means no restriction by type.
  const types = q.orderType ? q.orderType.split(',').map(Number) : null;
  // The keyword may match part of the order number or part of the product name. A blank one
  // matches every order.
  const keyword = (q.keyword ?? '').trim();
  return demoOrders().filter(
    (o) =>
      o.ownerId === ownerId &&
      (!types || types.includes(Number(o.record.orderType))) &&
      (q.status === undefined || q.status === '' || String(o.record.status) === q.status) &&
      (keyword === '' || String(o.record.orderSn).includes(keyword) || String((o.record.product as JsonMap | null)?.name ?? '').includes(keyword)),
  );
}

/** Latest placed first; orders of the same second keep their order. */
function newestFirst(list: DemoOrder[]): DemoOrder[] {
  // The times are fixed-width "yyyy-MM-dd HH:mm:ss" texts, so comparing them as text orders them
  // by time. The copy is there because sort works in place.
  return [...list].sort((a, b) => String(b.record.createTime).localeCompare(String(a.record.createTime)));
}

/**
 * Bad values are corrected, not refused. For the page, 0 and "abc" become 1. For the size, "abc"
 * and 0 fall back to 10, -5 becomes 1 and 500 becomes 100.
 */
function paging(q: Record<string, string>): { current: number; size: number } {
  const current = Math.max(1, Number(q.current) || 1);
  const size = Math.min(100, Math.max(1, Number(q.size) || 10));
  return { current, size };
}

/**
 * Cuts the page first and encrypts afterwards, so the cost follows the page size and not the whole
 * list.
 */
async function sealedPage(list: DemoOrder[], q: Record<string, string>, seal: boolean) {
  const { current, size } = paging(q);
  const p = page(list, current, size);
  // Promise.all returns the records in the order of the page, whichever encryption finishes first.
  return { ...p, records: await Promise.all(p.records.map((o) => (seal ? sealed(o.record) : o.record))) };
}

/** A statistics row of an order. */
function orderData(o: DemoOrder): JsonMap {
  const r = o.record;
  const product = r.product as JsonMap | null;
  return {
    id: r.id,
    status: r.status,
    orderSn: r.orderSn,
    totalAmount: r.totalAmount,
    payAmount: r.payAmount,
    payType: r.payType,
    payTypeName: '微信支付',
    sourceType: r.sourceType,
    orderSource: 'APP',
    orderType: r.orderType,
    receiverName: r.receiverName,
    receiverPhone: r.receiverPhone,
    store: '深圳南山旗舰店',
    saleName: '',
    carModel: product?.name ?? '',
    currentProgress: r.currentProgress,
    currentProgressStatus: r.currentProgressStatus,
    createTime: r.createTime,
    paymentTime: r.paymentTime,
    orderItems: r.orderItems,
  };
}

/** The caller's own order, or the refusal to send. */
async function ownOrder(request: Request): Promise<{ order: DemoOrder; q: Record<string, string> } | Response> {
  // The refusals come in this order: not signed in, no order number, no such order for this
  // account. Routes built on this send a returned Response on unchanged and otherwise work on the
  // order.
  const ownerId = ownerOf(request);
  if (!ownerId) return unauthorized();
  const q = await requestParams(request);
  if (!q.orderSn) return fail(400, '缺少必要的请求参数: orderSn');
  const order = findDemoOrder(ownerId, q.orderSn);
  return order ? { order, q } : fail(400, '订单不存在');
}

/**
 * Reviews released since the module was loaded, newest first. The release route adds to it and the
 * list route reads it, across all accounts.
 */
const appraisals: JsonMap[] = [];

/** The car order list's types: car, trade-in and 14. */
const CAR_ORDER_TYPES = new Set([2, 12, 14]);
/** An unpaid order is cancelled once six hours, in whole seconds, have passed since it was placed. */
const PAY_WINDOW_S = 6 * 3600;

/**
 * The three badge counts all start from this list, so a type added to the set above changes each
 * of them.
 */
function carOrdersOf(ownerId: string): JsonMap[] {
  return demoOrders()
    .filter((o) => o.ownerId === ownerId && CAR_ORDER_TYPES.has(Number(o.record.orderType)))
    .map((o) => o.record);
}

function lapsed(r: JsonMap, now: number): boolean {
  // The T turns the stored time into the ISO form, which without a zone is read as local time. The
  // form with a space is left to each engine by the standard.
  const placed = new Date(String(r.createTime).replace(' ', 'T')).getTime();
  // The comparison is strict on whole seconds: at 21600.9 s the order is still open, at 21601 s it
  // has lapsed. A time that cannot be read gives NaN and counts as not lapsed.
  return Math.trunc((now - placed) / 1000) > PAY_WINDOW_S;
}

/**
 * A missing, broken or non-object note gives an empty map, so callers can read a key without a
 * check of their own.
 */
function noteOf(r: JsonMap): JsonMap {
  try {
    const v = r.note ? decodeJson(String(r.note)) : null;
    return isJsonMap(v) ? v : {};
  } catch {
    return {};
  }
}

/** The order offers a contract that has not been signed: its card reads "点击签订合同". */
function awaitsSignature(r: JsonMap): boolean {
  // Without a contract address the answer is false, whatever the note holds. A blank signature
  // counts as unsigned.
  const signature = noteOf(r).signContractImg;
  return String(r.contractUrl ?? '') !== '' && (typeof signature !== 'string' || signature === '');
}

/** The order's finance audit was refused, as its progress record says. */
function financeRefused(r: JsonMap): boolean {
  // Orders from the forms fixtures carry their own progress, the others are looked up by number.
  // Only an explicit false counts, so an order with no audit result is not refused.
  if (isFormsDemoOrder(r)) return (r.formsProgress as JsonMap).audit === false;
  return demoAuditOf(String(r.orderSn))?.audit === false;
}

/** An order on a small deposit, as the order list offers its upgrade. */
function isSmallDeposit(r: JsonMap): boolean {
  // Both bounds are excluded: 99.00 is a small deposit, 9.00 and 100.00 are not. An amount that
  // cannot be parsed is not one either.
  const total = Decimal.parse(String(r.totalAmount ?? ''));
  return total !== null && total.gt(Decimal.of(9)) && total.lt(Decimal.of(100));
}

/** The order service: orders kept in memory per demo account until the page reloads. */
export const orderHandlers: RequestHandler[] = [
  http.post(`${BASE}/endpoint/place-order`, async ({ request }) => {
    const ownerId = ownerOf(request);
    if (!ownerId) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return fail(400, '请求参数错误');
    const original = typeof body.originalOrderSn === 'string' ? findDemoOrder(ownerId, body.originalOrderSn) : undefined;
    // Orders without an original number go on as new ones. A number that was given but not found
    // has to stop here, or the link to the old order would be lost silently.
    if (typeof body.originalOrderSn === 'string' && !original) return fail(400, '原订单不存在');
    // A small deposit is upgraded once, while it is paid and not yet taken over.
    const upgraded = original && isSmallDeposit(original.record) ? original.record : null;
    // The status is tested for small deposits alone. For any other original the order goes on,
    // with nothing deducted and the original left open.
    if (upgraded && upgraded.status !== 1) return fail(400, '订单当前状态不能升级');
    // An upgrade of a small deposit keeps the buyer of the order it upgrades.
    if (original) for (const k of ['receiverName', 'receiverPhone', 'receiverId', 'inviteCode', 'note']) body[k] ??= original.record[k];
    // ...and the finance plan chosen with it (its term and monthly payment).
    if (original && isJsonMap(original.record.financialScheme)) body.scheme ??= original.record.financialScheme;
    // Runs after the fields of the original are filled in, because it checks them, and before
    // anything is stored or closed, so a refusal leaves the old order as it was.
    const record = buildOrder(body, ownerId);
    if (record instanceof Response) return record;
    if (upgraded) {
      // The deposit already paid counts towards the new order, whose payment it leaves; the small order closes.
      const due = (Decimal.parse(String(record.payAmount)) ?? Decimal.zero).sub(Decimal.parse(String(upgraded.payAmount)) ?? Decimal.zero);
      // A deposit of 99.00 on a price of 129800 leaves 129701.00 to pay. A deposit above the price
      // leaves 0.00, not a negative amount. `totalAmount` keeps the full price.
      Object.assign(record, { payAmount: (due.lt(Decimal.zero) ? Decimal.zero : due).toFixed(2), originalOrderSn: upgraded.orderSn, originalOrderAmount: upgraded.payAmount });
      // Once closed, the small order no longer has status 1, so the check above refuses to upgrade
      // it a second time.
      Object.assign(upgraded, { status: 6, statusName: STATUS_NAMES[6] });
    }
    // The order is stored after its payment is final, so the list does not hold it with the
    // undiscounted amount.
    addDemoOrder({ ownerId, record });
    // An order placed from the signing page carries its signature: its contract is signed.
    const signature = record.note ? (decodeJson(String(record.note)) as JsonMap).signContractImg : undefined;
    // A missing or empty signature records no contract, and the order is placed all the same.
    if (typeof signature === 'string' && signature !== '') recordSignedContract(String(record.orderSn), str(record, 'receiverName'), signature);
    // The first item always exists here, since `buildOrder` writes exactly one. As a BigInt the id
    // keeps all its digits.
    const skuId = BigInt(String((record.orderItems as JsonMap[])[0].productSkuId));
    return ok({ orderSn: record.orderSn, successSkuIds: [skuId], nonExistSkuIds: [], nonStockSkuIds: [] }, '下单成功');
  }),
  http.get(`${BASE}/endpoint/detail`, async ({ request }) => {
    const r = await ownOrder(request);
    if (r instanceof Response) return r;
    return ok(await sealed(r.order.record));
  }),
  http.get(`${BASE}/endpoint/list`, async ({ request }) => {
    const ownerId = ownerOf(request);
    if (!ownerId) return unauthorized();
    // Read before filtering because the same parameters choose the orders, the page and whether
    // the records are encrypted.
    const q = await requestParams(request);
    // The mall list (type 11) comes back in clear, the car list protected; newest first across
    // the pages, as the service sorts by the time of placing.
    return ok(await sealedPage(newestFirst(filtered(ownerId, q)), q, q.orderType !== '11'));
  }),
  ...['endpoint/inviteOrder', 'endpoint/sale/order'].map((path) =>
    http.get(`${BASE}/${path}`, async ({ request }) => {
      const ownerId = ownerOf(request);
      if (!ownerId) return unauthorized();
      const q = await requestParams(request);
      const { current, size } = paging(q);
      // Only the status is handed on, so a type or keyword in the request does not narrow these
      // rows. An absent status means all of them.
      const rows = filtered(ownerId, { status: q.status ?? '' }).map(orderData);
      return ok(page(rows, current, size));
    }),
  ),
  http.get(`${BASE}/list`, async ({ request }) => {
    const ownerId = ownerOf(request);
    if (!ownerId) return unauthorized();
    const q = await requestParams(request);
    // The empty filter selects every order of the caller, in stored order. The request's
    // parameters affect just the page.
    return ok(await sealedPage(filtered(ownerId, {}), q, true));
  }),
  http.get(`${BASE}/progress/endpoint/detail`, async ({ request }) => {
    const r = await ownOrder(request);
    if (r instanceof Response) return r;
    return ok(progressRecord(r.order.record));
  }),
  http.get(`${BASE}/endpoint/refund`, async ({ request }) => {
    const r = await ownOrder(request);
    if (r instanceof Response) return r;
    if (!r.q.reason) return fail(400, '请填写退款原因');
    // A refund already asked for or completed cannot be asked for again. Other statuses pass this
    // check.
    if (r.order.record.status === 4 || r.order.record.status === 5) return fail(400, '订单已申请退款');
    // The number and its name are stored separately, so they have to change together.
    Object.assign(r.order.record, { status: 4, statusName: STATUS_NAMES[4], refundApplyTime: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss') });
    return ok(true, '申请成功');
  }),
  http.post(`${BASE}/endpoint/noDownPayment`, async ({ request }) => {
    const r = await ownOrder(request);
    if (r instanceof Response) return r;
    const note = r.order.record.note ? (decodeJson(String(r.order.record.note)) as JsonMap) : {};
    // Merges into the existing note, since replacing it would drop the card pictures or signature
    // kept there. The flag is the text "true", not a boolean.
    r.order.record.note = stringifyJson({ ...note, noDownPayment: 'true' });
    return ok(true);
  }),
  http.post(`${BASE}/progress/endpoint/update/userPayImg`, async ({ request }) => {
    const r = await ownOrder(request);
    if (r instanceof Response) return r;
    if (!r.q.userPayImg) return fail(400, '请上传支付凭证');
    r.order.record.userPayImg = r.q.userPayImg;
    return ok(true);
  }),
  http.post(`${BASE}/endpoint/writeMessage`, async ({ request }) => {
    const ownerId = ownerOf(request);
    if (!ownerId) return unauthorized();
    const body = await jsonBody(request);
    if (!body || typeof body.orderSn !== 'string') return fail(400, '缺少必要的请求参数: orderSn');
    const order = findDemoOrder(ownerId, body.orderSn);
    if (!order) return fail(400, '订单不存在');
    const status = order.record.status;
    // From 4 on the order is being refunded, refunded, closed, invalid or cancelled, and its
    // booking data stays as it is.
    if (typeof status === 'number' && status >= 4) return fail(400, '订单当前状态不能补充资料');
    const note = str(body, 'note');
    // The decoded map serves the checks below. What gets stored is the note's text exactly as
    // sent.
    let noteMap: JsonMap;
    try {
      const v = decodeJson(note);
      if (!isJsonMap(v)) return fail(400, '备注格式错误');
      noteMap = v;
    } catch {
      return fail(400, '备注格式错误');
    }
    if (str(body, 'receiverName') === '' || str(body, 'receiverId').length !== 18) return fail(400, '购车人身份信息不完整');
    if (!MOBILE.test(str(body, 'receiverPhone'))) return fail(400, '手机号格式错误');
    if (!inviterOf(str(body, 'inviteCode'))) return fail(400, '邀请码不存在');
    // Both sides of the identity card must be named in the note, unlike at placing, where any JSON
    // object is accepted.
    if (typeof noteMap.idCardImgFront !== 'string' || typeof noteMap.idCardImgSide !== 'string') return fail(400, '请上传身份证件照');
    // All checks come before this assignment, so a refused request leaves no half-written booking.
    // The address arrives as `receiverAddress` and is stored as `receiverDetailAddr`.
    Object.assign(order.record, {
      receiverName: str(body, 'receiverName'),
      receiverId: str(body, 'receiverId'),
      receiverPhone: str(body, 'receiverPhone'),
      receiverProvince: str(body, 'receiverProvince'),
      receiverCity: str(body, 'receiverCity'),
      receiverRegion: str(body, 'receiverRegion'),
      receiverDetailAddr: str(body, 'receiverAddress'),
      inviteCode: str(body, 'inviteCode'),
      note,
    });
    // Sent by some callers and not by others. When it is absent, an earlier remark stays.
    if (typeof body.contractRemark === 'string') order.record.contractRemark = body.contractRemark;
    return ok(true, '操作成功');
  }),
  // The user centre's badges count the car orders as the car order list shows them.
  http.get(`${BASE}/endpoint/getOrderCount`, ({ request }) => {
    const ownerId = ownerOf(request);
    if (!ownerId) return unauthorized();
    // Compared as text. Without a status parameter this is null, which equals no order's status,
    // and the count is 0.
    const status = new URL(request.url).searchParams.get('status');
    // One reading for the whole count, so all orders are measured against the same moment.
    const now = Date.now();
    // An unpaid order placed seven hours ago keeps status 0 in the store but is left out of the
    // count. Lapsing does not matter for the other statuses.
    return ok(carOrdersOf(ownerId).filter((r) => String(r.status) === status && (r.status !== 0 || !lapsed(r, now))).length);
  }),
  http.get(`${BASE}/endpoint/getSignOrderCount`, ({ request }) => {
    const ownerId = ownerOf(request);
    // The order's own status is not asked: any car order with a contract address and no signature
    // counts.
    return ownerId ? ok(carOrdersOf(ownerId).filter(awaitsSignature).length) : unauthorized();
  }),
  http.get(`${BASE}/progress/endpoint/refuse/count`, ({ request }) => {
    const ownerId = ownerOf(request);
    return ownerId ? ok(carOrdersOf(ownerId).filter(financeRefused).length) : unauthorized();
  }),
  http.post('*/api/v1/mall/buycarappraise/endpoint/release', async ({ request }) => {
    const ownerId = ownerOf(request);
    if (!ownerId) return unauthorized();
    const body = await jsonBody(request);
    // A review needs an order of the caller. An unknown number and a missing one give the same
    // answer.
    if (!body || typeof body.orderSn !== 'string' || !findDemoOrder(ownerId, body.orderSn)) return fail(400, '订单不存在');
    if (str(body, 'appraiseDetail').trim() === '') return fail(400, '请填写评价内容');
    // Added at the front, so the list route can show the newest review first without sorting.
    appraisals.unshift({
      id: newDemoId(),
      appraiseDetail: body.appraiseDetail,
      avatar: '',
      carBuyer: '星逸行用户',
      carModel: '',
      createTime: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      images: str(body, 'images') || '[]',
      isDeleted: 0,
      orderSn: body.orderSn,
      priceStar: body.priceStar,
      productId: body.productId,
      publishStatus: 1,
      serviceStat: body.serviceStat,
      status: 1,
    });
    return ok(true, '评价成功');
  }),
  http.get('*/api/v1/mall/buycarappraise/endpoint/list', async ({ request }) => {
    const q = await requestParams(request);
    if (!q.productId) return fail(400, '缺少必要的请求参数: productId');
    const { current, size } = paging(q);
    // The fixture reviews are looked up by the car's position in the catalogue. An unknown product
    // gives -1 and no fixture reviews, but released ones still show.
    const car = CAR_PRODUCTS.findIndex((c) => String(c.id) === q.productId);
    const released = appraisals.filter((a) => String(a.productId) === q.productId);
    // Released reviews come ahead of the fixture ones and both are paged as one list, so a new
    // review appears on page 1.
    return ok(page([...released, ...(car < 0 ? [] : reviewsOf(car, q.productId))], current, size));
  }),
];

/** The user service's invite-code check. */
export const inviteCodeHandlers: RequestHandler[] = [
  http.get('*/api/v1/tz-user/endpoint/check-invite-code', async ({ request }) => {
    if (!signedInAccount(request)) return unauthorized();
    // A missing code and an empty one get the same request to enter it, before any lookup.
    const code = (await requestParams(request)).inviteCode ?? '';
    if (code === '') return fail(400, '请输入邀请码');
    const inviter = inviterOf(code);
    // The same lookup guards placing a car order, so a code accepted here passes that check as
    // well.
    return inviter ? ok({ phone: inviter.phone, userId: inviter.userId }) : fail(400, '邀请码不存在');
  }),
];
