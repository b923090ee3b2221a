import { http, type RequestHandler } from 'msw';
import type { JsonMap } from '@/utils/json';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { demoEncrypt } from '../demo_cipher';
import { carTracking } from '../fixtures/car_tracking';
import { fail, ok } from '../envelope';
import { isMallDemoSn, MALL_ORDER_TYPE, seedMallOrders, trackingSteps } from '../fixtures/mall_orders';
import { demoOrders, findDemoOrder } from '../fixtures/orders';
import { accountId } from '../fixtures/users';
import { page } from './demo_response';

const ORDER = '*/api/v1/tz-mall/order';
const LOGISTICS = '*/api/v1/tz-mall/logistics/endpoint';
const PROTECTED = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;

function owner(request: Request, seed = true): string | null {
  const a = signedInAccount(request);
  if (!a) return null;
  const id = accountId(a);
  if (seed) seedMallOrders(id);
  return id;
}

/** Mall records go out protected, as the car orders do. */
async function sealed(record: JsonMap): Promise<JsonMap> {
  const out: JsonMap = { ...record, isDeleted: 2 };
  delete out.mallDemo;
  for (const k of PROTECTED) {
    const clear = String(record[k] ?? '');
    // An empty field stays empty: the list reads the records before it decrypts them.
    out[k] = clear === '' ? '' : await demoEncrypt(clear);
  }
  return out;
}

/**
 * The mall's side of the order service and the logistics service. The list of mall orders is
 * answered here and gives the account its mall orders on first use; the detail and payment fall
 * through to the order service.
 */
export const mallOrderHandlers: RequestHandler[] = [
  http.get(`${ORDER}/endpoint/list`, async ({ request }) => {
    const q = await requestParams(request);
    if (q.orderType !== String(MALL_ORDER_TYPE)) return undefined;
    const ownerId = owner(request);
    if (!ownerId) return unauthorized();
    const keyword = (q.keyword ?? '').trim();
    const list = demoOrders().filter(
      (o) =>
        o.ownerId === ownerId &&
        o.record.mallDemo === true &&
        (q.status === undefined || q.status === '' || String(o.record.status) === q.status) &&
        (keyword === '' ||
          String(o.record.orderSn).includes(keyword) ||
          (o.record.orderItems as JsonMap[]).some((l) => String(l.productName).includes(keyword))),
    );
    const current = Math.max(1, Number(q.current) || 1);
    const size = Math.min(100, Math.max(1, Number(q.size) || 10));
    const p = page(list, current, size);
    return ok({ ...p, records: await Promise.all(p.records.map((o) => sealed(o.record))) });
  }),
  http.get(`${ORDER}/endpoint/detail`, async ({ request }) => {
    // Car order flows keep their own counts: only a mall order number brings the mall orders in.
    if (isMallDemoSn((await requestParams(request)).orderSn ?? '')) owner(request);
    return undefined;
  }),
  http.get(`${LOGISTICS}/queryTrack/order`, async ({ request }) => {
    const q = await requestParams(request);
    const ownerId = owner(request, isMallDemoSn(q.orderSn ?? ''));
    if (!ownerId) return unauthorized();
    if (!q.orderSn) return fail(400, '缺少必要的请求参数: orderSn');
    const order = findDemoOrder(ownerId, q.orderSn);
    if (!order) return fail(400, '订单不存在');
    const r = order.record;
    if (r.orderType === 2 || r.orderType === 12) {
      if (Number(r.status) < 2) return ok({}, '车辆尚未发运');
      return ok(carTracking(r));
    }
    if (String(r.deliverySn ?? '') === '') return ok({ name: '', state: '', queryTrackResp: { status: '400', message: '快递单号不存在', data: [] } }, '暂无物流信息');
    const steps = trackingSteps(r).map((s) => ({ ...s, ftime: s.time, areaCode: '', areaName: '深圳市', status: r.status === 3 ? '签收' : '在途', location: '', areaCenter: '', areaPinYin: '', statusCode: '' }));
    return ok({
      name: String(r.deliveryCompany),
      state: r.status === 3 ? '已签收' : '运输中',
      queryTrackResp: { message: 'ok', nu: r.deliverySn, ischeck: r.status === 3 ? '1' : '0', com: 'shunfeng', status: '200', data: steps, state: r.status === 3 ? '3' : '0', condition: 'F00', routeInfo: {}, returnCode: '', result: false },
    });
  }),
];
