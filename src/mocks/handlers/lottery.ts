/*
 * Hands out prizes for orders and takes the claims for them. Both order services find the caller's
 * own order first, so another user's order number is answered as unknown. A draw needs
 * lotteryChance on the order and leaves a prize record; a claim needs that record and is stored on
 * it. The record therefore carries the state from draw to claim, while the order only shows that
 * its chance is gone. The prize list and the prize pictures need no sign-in.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { findDemoOrder } from '../fixtures/orders';
import { accountId } from '../fixtures/users';
import { addPrizeRecord, drawPrizeIndex, findPrizeRecord, LOTTERY_PRIZES, prizeSvg } from '../fixtures/lottery';

const BASE = '*/api/v1/tz-mall/lottery/endpoint';
const MOBILE = /^1\d{10}$/;

async function jsonBody(request: Request): Promise<JsonMap | null> {
  try {
    const v = decodeJson(await request.text());
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * A missing field, a non-string and a blank string come out alike as an empty string, so one
 * comparison catches them.
 */
const str = (m: JsonMap, k: string): string => (typeof m[k] === 'string' ? (m[k] as string).trim() : '');

/** The lottery service: one draw per paid car order, decided here, and one claim per draw. */
export const lotteryHandlers: RequestHandler[] = [
  http.get(`${BASE}/prize`, () => ok(LOTTERY_PRIZES.map((p) => p.record))),
  http.get(`${BASE}/get-lottery`, async ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return unauthorized();
    const ownerId = accountId(account);
    const { orderSn = '' } = await requestParams(request);
    if (orderSn === '') return fail(400, '缺少必要的请求参数: orderSn');
    const order = findDemoOrder(ownerId, orderSn);
    if (!order) return fail(400, '订单不存在');
    // This check has to come before the next one: a draw also sets lotteryChance to false, and in
    // the other order a repeated draw would be told it never had a chance.
    if (findPrizeRecord(ownerId, orderSn)) return fail(400, '抽奖机会已用完');
    if (order.record.lotteryChance !== true) return fail(400, '该订单暂无抽奖机会');
    // The prize is fixed and stored here, before the answer goes out, so the client only displays
    // a result that is already decided.
    const record = addPrizeRecord(ownerId, orderSn, drawPrizeIndex());
    // The order only marks that it has been drawn; the draw itself lives in the prize records.
    Object.assign(order.record, { lotteryChance: false, lotteryVO: {}, giftRecordId: record.id });
    return ok(record.prizeIndex, '抽奖成功');
  }),
  http.post(`${BASE}/receive-prize`, async ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return unauthorized();
    const ownerId = accountId(account);
    const body = await jsonBody(request);
    if (!body) return fail(400, '请求参数错误');
    const orderSn = str(body, 'orderSn');
    if (orderSn === '') return fail(400, '缺少必要的请求参数: orderSn');
    const order = findDemoOrder(ownerId, orderSn);
    if (!order) return fail(400, '订单不存在');
    const record = findPrizeRecord(ownerId, orderSn);
    if (!record) return fail(400, '该订单暂无可领取的奖品');
    // The presence of a claim on the record is the lock against claiming twice.
    if (record.claim) return fail(400, '奖品已领取，请勿重复领取');
    const type = body.receiverType;
    // The comparison is strict, so the string "0" is refused like an unknown number.
    if (type !== 0 && type !== 1) return fail(400, '领取方式错误');
    // The claim is built apart from the record and attached only after the checks pass. Filling
    // record.claim directly would mark the prize as claimed even when the address is refused.
    const claim: JsonMap = { receiverType: type };
    if (type === 0) {
      // Only these keys are copied from the request; other fields the client sends are ignored.
      const keys = ['receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverAddress'];
      for (const k of keys) claim[k] = str(body, k);
      if (claim.receiverName === '' || claim.receiverAddress === '') return fail(400, '收货信息不完整');
      if (!MOBILE.test(String(claim.receiverPhone))) return fail(400, '收货人手机号格式错误');
    }
    record.claim = claim;
    return ok(true, '领取成功');
  }),
  http.get('*/demo-assets/prizes/:name', ({ params }) => {
    // A name such as car-ff8800.svg gives the kind car and the colour ff8800.
    const m = /^([a-z]+)-([0-9a-f]{6})\.svg$/i.exec(String(params.name));
    if (!m) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(prizeSvg(m[1], m[2]), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
