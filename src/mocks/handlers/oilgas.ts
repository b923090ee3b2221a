/*
 * Answers the fuel-station, coin-ledger and phone top-up requests from fixture data. The GET
 * routes go through `get`, which wraps each resolver in `signed`, so the credential and sign-in
 * checks run before a resolver reads its parameters. The top-up route shares its POST path with
 * the order service: it reads a clone of the body and returns undefined for order types other than
 * 6, which makes msw try the next matching handler. It therefore has to be registered ahead of a
 * handler that answers that path for every type. A placed top-up goes into the shared demo order
 * list.
 */
import { http, type HttpResponseResolver, type RequestHandler } from 'msw';
import { formatDate } from '@/utils/formats';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { hasClientCredential, requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { addDemoOrder, newDemoId, newOrderSn } from '../fixtures/orders';
import { DEMO_STATIONS, demoCoinLedger, OILGAS_BRANDS, partnerDetail, stationRecord } from '../fixtures/oilgas';
import { TOPUP_UNITS, TOPUP_VALUES } from '../fixtures/topup';
import { accountId } from '../fixtures/users';
import { endpoint, jsonAnswer, page } from './demo_response';

/**
 * Eleven digits whose second is 3 to 9: 13800138000 passes, 12800138000 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * The client credential is tested before the account, so a request lacking both gets the
 * credential message. The wrapped resolver runs only when both are present and may rely on that.
 */
function signed(fn: HttpResponseResolver): HttpResponseResolver {
  return (info) => {
    if (!hasClientCredential(info.request)) return fail(401, '客户端认证失败');
    if (!signedInAccount(info.request)) return unauthorized();
    return fn(info);
  };
}

/** The search answers with code 200 (it does not set `success`). */
const code200 = (data: unknown) => jsonAnswer({ code: 200, success: true, data, msg: '操作成功' });

const search: HttpResponseResolver = async ({ request }) => {
  const q = await requestParams(request);
  const current = Number(q.current ?? '1');
  const size = Number(q.size ?? '10');
  // An absent parameter takes its default above, but a blank one becomes 0 and "abc" becomes NaN,
  // and both are refused here.
  if (!Number.isInteger(current) || current < 1 || !Number.isInteger(size) || size < 1) return fail(400, '分页参数错误');
  // 0 stands for every brand. An id that is not a number becomes NaN, equals no brand and so gives
  // an empty page, not an error.
  const brand = q.branId ? Number(q.branId) : 0;
  const oil = q.oil ?? '92#';
  const keyword = (q.keyword ?? '').trim();
  // The app sends no position (bare lat and lon), so the radius cannot be measured: the demo
  // answers every station of the chosen grade, brand and keyword, in the fixtures' order.
  let rows = DEMO_STATIONS.filter(
    (s) =>
      s.prices[oil] !== undefined &&
      (brand === 0 || s.brandId === brand) &&
      (keyword === '' || s.name.includes(keyword) || s.address.includes(keyword)),
  );
  // Cheapest first by the grade's first price. The filter has already dropped stations without
  // this grade, so the index cannot meet undefined.
  if (q.sort === '1') rows = [...rows].sort((a, b) => Number(a.prices[oil][0]) - Number(b.prices[oil][0]));
  return code200(page(rows.map(stationRecord), current, size));
};

const detail: HttpResponseResolver = async ({ request }) => {
  const q = await requestParams(request);
  const s = DEMO_STATIONS.find((x) => x.gasId === q.gasId);
  // An unknown station is still a success, with an empty list, so the caller has to look at the
  // length and not at the code.
  if (!s) return code200([]);
  return code200([partnerDetail(s)]);
};

/** The partner's pay page: a static page of our own origin, standing in for the partner's. */
const payPage: HttpResponseResolver = async ({ request }) => {
  const q = await requestParams(request);
  const s = DEMO_STATIONS.find((x) => x.gasId === q.gasId);
  if (!s) return fail(400, '加油站不存在');
  // The guns are lists under several keys, and the number may stand in any of them. A missing
  // number becomes NaN and is refused as unknown.
  if (!Object.values(s.guns).some((g) => g.includes(Number(q.gunNo)))) return fail(400, '枪号不存在');
  // The app's own origin, where public/fleetin/pay.html is served.
  const url = new URL('/fleetin/pay.html', globalThis.location?.origin ?? new URL(request.url).origin);
  url.searchParams.set('gasId', s.gasId);
  url.searchParams.set('gunNo', String(q.gunNo));
  return ok(url.href);
};

const coinPage: HttpResponseResolver = async ({ request }) => {
  const q = await requestParams(request);
  const current = Number(q.current ?? '1');
  const size = Number(q.size ?? '10');
  if (!Number.isInteger(current) || current < 1 || !Number.isInteger(size) || size < 1) return fail(400, '分页参数错误');
  // The assertion holds because `signed` has already refused requests without an account.
  const account = signedInAccount(request)!;
  return ok(page(demoCoinLedger(accountId(account), account.info.sgb), current, size));
};

/**
 * Malformed JSON and JSON that is not an object both give null, so the caller needs one test.
 */
async function jsonBody(request: Request): Promise<JsonMap | null> {
  try {
    const v = decodeJson(await request.text());
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

/** Phone top-up orders (type 6); other orders are another handler's. */
const placeTopUp: HttpResponseResolver = async ({ request }) => {
  const body = await jsonBody(request.clone());
  // This test comes before the credential and sign-in checks, so that another type of order is
  // refused or accepted by the handler it belongs to.
  if (!body || body.orderType !== 6) return undefined;
  if (!hasClientCredential(request)) return fail(401, '客户端认证失败');
  const account = signedInAccount(request);
  if (!account) return unauthorized();
  const phone = typeof body.receiverPhone === 'string' ? body.receiverPhone : '';
  if (!MOBILE.test(phone)) return fail(400, '手机号格式错误');
  const sku = Array.isArray(body.skus) ? body.skus[0] : undefined;
  // The id is compared as text, so a number and a string both match. Only the first SKU of the
  // list is looked at.
  const unit = isJsonMap(sku) ? TOPUP_UNITS.find((u) => u.id === String(sku.skuId)) : undefined;
  if (!unit || !isJsonMap(sku) || sku.quantity !== 1) return fail(400, '商品不存在');
  // The unit is found by its id, the face value by the unit's `skuCode`. With no such value the
  // product name starts with an empty text.
  const value = TOPUP_VALUES.find((v) => v.id === unit.skuCode);
  const orderSn = newOrderSn();
  addDemoOrder({
    ownerId: accountId(account),
    record: {
      id: newDemoId(),
      orderSn,
      orderType: 6,
      status: 0,
      totalAmount: unit.price,
      payAmount: unit.price,
      receiverPhone: phone,
      createTime: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      orderItems: [{ productName: `${value?.name ?? ''}元话费充值`, productSkuId: BigInt(unit.id), productQuantity: 1, productPrice: unit.price }],
    },
  });
  // A BigInt keeps every digit of a long id, where a number above 2^53 would be rounded.
  return ok({ nonExistSkuIds: [], nonStockSkuIds: [], successSkuIds: [BigInt(unit.id)], orderSn });
};

/**
 * A path may yield several patterns, and each gets its own handler. Wrapping here means a route
 * added through `get` cannot miss the checks.
 */
const get = (path: string, resolver: HttpResponseResolver) => endpoint(path).map((p) => http.get(p, signed(resolver)));

/** Fuel service "tz-oilgas", its partner bridge, the coin ledger and the phone top-up orders. */
export const oilgasHandlers: RequestHandler[] = [
  ...get('tz-oilgas/brand/endpoint/list', () => code200(page(OILGAS_BRANDS, 1, 100))),
  ...get('tz-oilgas/endpoint/searchEs', search),
  ...get('tz-oilgas/fleetin/endpoint/detail', detail),
  ...get('tz-oilgas/fleetin/endpoint/h5pay-page-url', payPage),
  ...get('tz-user/sgb-point/page', coinPage),
  ...endpoint('tz-mall/order/endpoint/place-order').map((p) => http.post(p, placeTopUp)),
];
