/*
 * Checks after-sales order requests before later handlers of the same routes see them, and draws
 * the pictures that go with those forms. An order handler resolves the caller, finds that caller's
 * own order by its number, then either answers or returns undefined, which makes msw try the next
 * matching handler. The state they share is the order record held by the fixtures: it is changed
 * in place, so a payment proof or an appraisal stored here decides how later requests are
 * answered.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import QRCode from 'qrcode';
import { decodeJson, isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { demoOwnerId, isFormsDemoOrder, seedFormOrders, type FormsProgress } from '../fixtures/order_forms';
import { findDemoOrder, progressRecord } from '../fixtures/orders';
import { accountId } from '../fixtures/users';
import { endpoint } from './demo_response';

const ORDER = '*/api/v1/tz-mall/order';

/** Required template variables of a trade-in contract. */
const CONTRACT_REQUIRED = ['bName', 'bCardNumber', 'bPhone', 'bAddress', 'carModel', 'version', 'num', 'engineNo', 'vin', 'colour', 'bareCarPrice', 'packagePrice', 'ticketPrice', 'deposit', 'sale', 'tax', 'land', 'insure'];

/** The caller's id; the demo owner's orders of these forms are added on first use. */
function caller(request: Request): string | null {
  const a = signedInAccount(request);
  if (!a) return null;
  const id = accountId(a);
  // This runs on every request of the demo owner, so seeding has to tolerate being called again.
  if (id === demoOwnerId()) seedFormOrders(id);
  return id;
}

async function jsonBody(request: Request): Promise<JsonMap | null> {
  try {
    // Reads a clone, because a request that is passed on must still have an unread body for the
    // next handler.
    const v = decodeJson(await request.clone().text());
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

function textList(json: string): string[] | null {
  try {
    const v: JsonValue = decodeJson(json);
    // One element that is not text rejects the whole list: '["a",1]' gives null. An empty array
    // passes, so callers check the length themselves.
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : null;
  } catch {
    return null;
  }
}

function svg(body: string): Response {
  return new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * Keyed by the picture's file name without ".svg"; the value becomes the accessible label of the
 * QR code.
 */
const INSURERS: Record<string, string> = {
  'pingan-commercial': '平安保险 商业险',
  'pingan-compulsory': '平安保险 交强险',
  'renbao-service': '人保财险 公众号',
};

/**
 * The back end's side of the order's after-sales forms: the progress record with the insurers'
 * QR codes, the payment proofs, and the checks of refund, appraisal and contract data that the
 * order service leaves out. Requests they do not refuse go on to the order and store services, so
 * they stand before the statistics panels' contract service and the order service.
 */
export const orderFormsHandlers: RequestHandler[] = [
  // Seeds the demo owner's orders before the order service lists or reads them.
  ...['endpoint/list', 'endpoint/detail'].map((path) =>
    http.get(`${ORDER}/${path}`, ({ request }) => {
      // Called for its seeding alone. The result is dropped, since the next handler does its own
      // sign-in check.
      caller(request);
      return undefined;
    }),
  ),
  http.get(`${ORDER}/progress/endpoint/detail`, async ({ request }) => {
    const ownerId = caller(request);
    if (!ownerId) return undefined;
    const q = await requestParams(request);
    const order = q.orderSn ? findDemoOrder(ownerId, q.orderSn) : undefined;
    if (!order || !isFormsDemoOrder(order.record)) return undefined;
    // The stored progress is spread last, so a money value of its own would replace the 12800.00
    // given here.
    return ok(progressRecord(order.record, { money: '12800.00', ...(order.record.formsProgress as unknown as FormsProgress) }));
  }),
  http.post(`${ORDER}/progress/endpoint/update/userPayImg`, async ({ request }) => {
    const ownerId = caller(request);
    if (!ownerId) return unauthorized();
    const q = await requestParams(request);
    const order = q.orderSn ? findDemoOrder(ownerId, q.orderSn) : undefined;
    if (!order) return undefined;
    const proofs = textList(q.userPayImg ?? '');
    // The field is JSON text holding exactly two non-blank entries, so '["a"," "]' is refused
    // because its second entry trims to nothing.
    if (!proofs || proofs.length !== 2 || proofs.some((p) => p.trim() === '')) return fail(400, '请上传商业险和交强险支付凭证');
    // A successful submission moves the order from 6 to 7, so sending it again stops here. The
    // check below covers an order at 6 that already carries a proof.
    if (order.record.progressStatus !== 6) return fail(400, '当前订单不在支付车险阶段');
    if (String(order.record.userPayImg ?? '') !== '') return fail(400, '支付凭证已提交，请等待审核');
    // Keeps the JSON text as it was sent, not the parsed list. Both progress fields must move
    // together with it.
    order.record.userPayImg = q.userPayImg!;
    order.record.progressStatus = 7;
    order.record.currentProgressStatus = 7;
    return ok(true, '支付凭证提交成功');
  }),
  http.get(`${ORDER}/endpoint/refund`, async ({ request }) => {
    const ownerId = caller(request);
    if (!ownerId) return undefined;
    const q = await requestParams(request);
    const order = q.orderSn ? findDemoOrder(ownerId, q.orderSn) : undefined;
    if (!order) return undefined;
    const rec = order.record;
    // Must come before the general status check, which would also catch 4 and 5 but with a less
    // exact message.
    if (rec.status === 4 || rec.status === 5) return fail(400, '订单已申请退款');
    if (rec.status !== 1) return fail(400, '当前订单状态不能申请退款');
    if (Number(rec.progressStatus) >= 3) return fail(400, '订单已进入金融签约，不能申请退款');
    if ((q.reason ?? '').length < 5) return fail(400, '退款原因不能少于5个字');
    // Nothing has been changed at this point; the refund itself is left to the next handler.
    return undefined;
  }),
  http.post('*/api/v1/mall/buycarappraise/endpoint/release', async ({ request }) => {
    const ownerId = caller(request);
    if (!ownerId) return undefined;
    const body = await jsonBody(request);
    const order = body && typeof body.orderSn === 'string' ? findDemoOrder(ownerId, body.orderSn) : undefined;
    if (!body || !order) return undefined;
    const stars = [body.priceStar, body.serviceStat];
    // Ratings must be numbers from 1 to 5: 0, 6 and the text "5" are refused, while 4.5 passes.
    if (stars.some((s) => typeof s !== 'number' || s < 1 || s > 5)) return fail(400, '请选择评分');
    const detail = typeof body.appraiseDetail === 'string' ? body.appraiseDetail : '';
    if (detail.length < 5 || detail.length > 200) return fail(400, '评价内容为5到200个字');
    // The images arrive as JSON text inside the JSON body. '[]' is accepted, so pictures are
    // optional, but the field itself is not.
    const images = textList(typeof body.images === 'string' ? body.images : '');
    if (!images || images.length > 10) return fail(400, '评价图片格式错误');
    if (order.record.buyCarAppraise) return fail(400, '该订单已评价，不能重复评价');
    if (Number(order.record.progressStatus) < 10) return fail(400, '车辆发货后才能评价');
    // Written before the request moves on, so a second appraisal of the same order meets the check
    // for an existing one.
    order.record.buyCarAppraise = { orderSn: body.orderSn as string, appraiseDetail: detail, images: body.images as string, priceStar: body.priceStar, serviceStat: body.serviceStat, productId: body.productId ?? '', status: 1 };
    return undefined;
  }),
  ...endpoint('tz-cms/contract/endpoint/replace').map((pattern) => http.post(pattern, async ({ request }) => {
    const ownerId = caller(request);
    if (!ownerId) return undefined;
    const body = await jsonBody(request);
    const order = body && typeof body.orderSn === 'string' ? findDemoOrder(ownerId, body.orderSn) : undefined;
    if (!body || !order || !Array.isArray(body.data)) return undefined;
    if (order.record.orderType !== 12) return fail(400, '只有置换订单需要填写合同');
    // Collects just the keys that are present; the values beside them are not examined. Entries
    // that are not objects count as null and match no required name.
    const keys = new Set(body.data.map((v) => (isJsonMap(v) ? v.variableKey : null)));
    // Reports the first gap in the order of the required list: with vin and tax both absent, the
    // message names vin.
    const missing = CONTRACT_REQUIRED.find((k) => !keys.has(k));
    if (missing) return fail(400, `合同内容不完整：缺少 ${missing}`);
    return undefined;
  })),
  http.get('*/demo-assets/insurance/:name', async ({ params }) => {
    // Turns "pingan-commercial.svg" into "pingan-commercial", the form in which the table is
    // keyed.
    const name = String(params.name).replace(/\.svg$/, '');
    const insurer = INSURERS[name];
    if (insurer) {
      const code = await QRCode.toString(`https://pay.example.com/insurance/${name}`, { type: 'svg', margin: 2, width: 600 });
      // With a text pattern, replace touches the first match alone, so the label lands on the
      // opening svg tag and the rest of the code is unchanged.
      return svg(code.replace('<svg ', `<svg aria-label="${insurer}" `));
    }
    if (name.startsWith('proof-')) return svg('<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="#E8F5E9"/><text x="150" y="200" font-size="28" text-anchor="middle" fill="#2E7D32">支付凭证</text></svg>');
    return new HttpResponse(null, { status: 404 });
  }),
  http.get('*/demo-assets/delivery/:name', ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    // The tests run in order, so a name containing both "sign" and "truck" gets the label for
    // "sign".
    const label = name.includes('sign') ? '签收确认' : name.includes('truck') ? '物流发车' : '其他';
    return svg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#E3F2FD"/><text x="200" y="210" font-size="40" text-anchor="middle" fill="#1565C0">${label}</text></svg>`,
    );
  }),
];
