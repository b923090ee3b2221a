/*
 * Plays both the merchant's payment service and the wallet's server for demo orders. A request
 * prepares a payment and hands the client its parameters; the wallet later returns the ticket
 * found in them to read the bill and then to settle it. The map of prepared payments links the two
 * halves, and a settled ticket can be neither billed nor settled again. A paid outcome changes the
 * shared order record and sets off the follow-up for renewals and maker packages.
 */
import { http, type RequestHandler } from 'msw';
import { connectDemoWalletServer, type DemoWalletChannel, type DemoWalletOutcome } from '@/platform/pay/demo_wallet_server';
import { Decimal } from '@/utils/decimal';
import { formatDate } from '@/utils/formats';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { accountId } from '../fixtures/users';
import { findDemoOrder, type DemoOrder } from '../fixtures/orders';
import { findMakerPackage } from '../fixtures/maker';
import { recordPaidRenewal } from '../fixtures/carkit';
import { joinMakers } from './maker';
import { signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';

const PAY_TYPE_ALIPAY = 0;
const PAY_TYPE_WECHAT_APP = 3;
const DEMO_WECHAT_APP_ID = 'wx0000000000000000';
const DEMO_ALIPAY_APP_ID = '2021000000000000';

/** One payment the demo payment service prepared, until the demo wallet settles it. */
interface Prepared {
  channel: DemoWalletChannel;
  order: DemoOrder;
  outcome: DemoWalletOutcome | null;
}

/**
 * The key is the ticket the wallet hands back: the prepayid for WeChat, the complete order string
 * for Alipay. Settled entries stay in the map with their outcome.
 */
const prepared = new Map<string, Prepared>();
let seq = 0;

async function jsonBody(request: Request): Promise<JsonMap | null> {
  try {
    const v = decodeJson(await request.text());
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

function nonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * An amount that does not parse counts as zero instead of failing.
 */
const amountOf = (order: DemoOrder): string => (Decimal.parse(String(order.record.payAmount)) ?? Decimal.zero).toFixed(2);

function subjectOf(order: DemoOrder): string {
  const items = order.record.orderItems;
  // An order with no items, or with a malformed first one, falls back to the general title below.
  const first = Array.isArray(items) && isJsonMap(items[0]) ? items[0] : null;
  return `${String(first?.productName ?? '星逸行订单')} 订单${String(order.record.orderSn)}`;
}

/** Why an order cannot be paid now, or none. */
function refusalOf(order: DemoOrder): string | null {
  const status = Number(order.record.status);
  if (status === 0) return null;
  // Statuses 1 to 3 count as paid; the rest, including one that is not a number, get the general
  // refusal.
  return status >= 1 && status <= 3 ? '订单已支付，请勿重复支付' : '订单状态不允许支付';
}

/** WeChat's app-payment parameters, signed by the demo merchant (the signature is a stand-in). */
function wechatArgs(order: DemoOrder): JsonMap {
  // Wraps from 99999 back to 0 so that the padded suffix keeps five digits; 42 becomes "00042".
  seq = (seq + 1) % 100000;
  const prepayid = `wx${formatDate(new Date(), 'yyyyMMddHHmmss')}${nonce().slice(0, 18)}${String(seq).padStart(5, '0')}`;
  prepared.set(prepayid, { channel: 'wechat', order, outcome: null });
  return {
    appid: DEMO_WECHAT_APP_ID,
    partnerid: '1900000109',
    prepayid,
    package: 'Sign=WXPay',
    noncestr: nonce(),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: nonce().toUpperCase(),
    signtype: 'HMAC-SHA256',
  };
}

/** Alipay's signed order string. */
function alipayArgs(order: DemoOrder): JsonMap {
  const biz = JSON.stringify({
    out_trade_no: String(order.record.orderSn),
    total_amount: amountOf(order),
    subject: subjectOf(order),
    product_code: 'QUICK_MSECURITY_PAY',
  });
  // The JSON and the timestamp are percent-encoded, since a raw "&" or "=" in them would break the
  // string into wrong parameters.
  const body = [
    `app_id=${DEMO_ALIPAY_APP_ID}`,
    `biz_content=${encodeURIComponent(biz)}`,
    'charset=utf-8',
    'format=JSON',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    `timestamp=${encodeURIComponent(formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss'))}`,
    'version=1.0',
    `sign=${nonce()}`,
  ].join('&');
  // The random sign value keeps two preparations of one order apart, even within the same second.
  prepared.set(body, { channel: 'alipay', order, outcome: null });
  return { body };
}

function markPaid(order: DemoOrder, channel: DemoWalletChannel): void {
  // One order can have several prepared payments. Once one of them is paid, settling another must
  // not overwrite the payment data or repeat the follow-up below.
  if (order.record.status !== 0) return;
  // payType is written as 1 for Alipay and 2 for WeChat here, which differs from the 0 and 3 that
  // the request uses.
  Object.assign(order.record, {
    status: 1,
    statusName: '待发货',
    payType: channel === 'alipay' ? 1 : 2,
    paymentTime: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss'),
    progressStatus: 1,
    currentProgressStatus: 1,
    currentProgress: '支付定金',
    // A car order's deposit earns one spin of the prize wheel.
    lotteryChance: [2, 12, 14].includes(Number(order.record.orderType)),
  });
  // Hands over a copy of the record with the owner's id added, taken from the order around it.
  if (order.record.orderType === 7) recordPaidRenewal({ ...order.record, ownerId: order.ownerId });
  // A single item that is a maker package is enough to join; the other items do not matter.
  if (order.record.orderType === 11 && (order.record.orderItems as JsonMap[] | undefined)?.some((i) => findMakerPackage(String(i.productSn)))) joinMakers(order.ownerId);
}

// The wallets' notifications reach the demo payment service here, as a real wallet's server would.
connectDemoWalletServer({
  async bill(channel, ticket) {
    const p = prepared.get(ticket);
    if (!p || p.channel !== channel || p.outcome !== null) return null;
    // Checked again at billing time, because the order may have been paid through another ticket
    // since this one was prepared.
    const refusal = refusalOf(p.order);
    return { amount: amountOf(p.order), subject: subjectOf(p.order), ...(refusal ? { refusal } : {}) };
  },
  async settle(channel, ticket, outcome) {
    const p = prepared.get(ticket);
    if (!p || p.channel !== channel || p.outcome !== null) return;
    // Set for every outcome, so a payment that was not paid also uses up its ticket and the client
    // has to prepare a new one.
    p.outcome = outcome;
    if (outcome === 'paid') markPaid(p.order, channel);
  },
});

/** The payment service: prepares WeChat app and Alipay app payments of the caller's own unpaid orders. */
export const paymentHandlers: RequestHandler[] = [
  http.post('*/api/v1/tz-payment/endpoint', async ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return fail(400, '请求参数错误');
    const { orderSn, payType, payTradeType } = body;
    if (typeof orderSn !== 'string' || orderSn === '') return fail(400, '缺少必要的请求参数: orderSn');
    if (payType !== PAY_TYPE_ALIPAY && payType !== PAY_TYPE_WECHAT_APP) return fail(400, '不支持的支付方式');
    if (payTradeType !== 0) return fail(400, '不支持的交易类型');
    // The search is tied to the caller's id, so an order outside that account is reported as not
    // existing.
    const order = findDemoOrder(accountId(account), orderSn);
    if (!order) return fail(400, '订单不存在');
    const refusal = refusalOf(order);
    if (refusal) return fail(400, refusal);
    return ok({ args: payType === PAY_TYPE_WECHAT_APP ? wechatArgs(order) : alipayArgs(order) }, '操作成功');
  }),
];

/** For tests: forgets every prepared payment. */
export function resetDemoPaymentsForTests(): void {
  prepared.clear();
}
