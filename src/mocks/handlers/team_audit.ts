/*
 * Plays the review of a team's orders: a leader approves first, a manager second, and a leader
 * also decides on refund requests. Approval takes two calls, first the audit, which may edit the
 * booking note and records the role, then the status update, which moves reviewStatus on and is
 * refused without that record. The handlers share their state through the order objects of
 * demoTeamOrders() and write to them directly. Later requests see a decision only as long as that
 * function hands out the same objects.
 */
import { http, type RequestHandler } from 'msw';
import { decodeJson, isJsonMap, stringifyJson, type JsonMap } from '@/utils/json';
import { demoEncrypt } from '../demo_cipher';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { demoTeamOrders, type DemoTeamOrder } from '../fixtures/team_orders';
import { STORE_MANAGER_ROLE_ID, TEAM_LEADER_ROLE_ID, type DemoAccount } from '../fixtures/users';
import { endpoint, page } from './demo_response';

type TeamRole = 'leader' | 'manager';

/** The team role an account holds by its role ids; none for everyone else. */
function teamRole(account: DemoAccount | null): TeamRole | null {
  // Without an account or role ids this becomes a list that matches neither role, so the result is
  // null rather than an error.
  const ids = String(account?.user.role_id ?? '').split(',');
  // Manager is tested first, so an account with both role ids acts as manager and cannot take the
  // leader's step.
  if (ids.includes(STORE_MANAGER_ROLE_ID)) return 'manager';
  if (ids.includes(TEAM_LEADER_ROLE_ID)) return 'leader';
  return null;
}

const NO_RIGHT = '您暂无团队长权限';

/** The record the team-order list sends: the five personal fields enciphered, as the back end does. */
export async function answerRecord(o: DemoTeamOrder): Promise<JsonMap> {
  // The order is only read here; the fixture keeps plain values, which the filters and findBySn
  // need. The note is an object and is turned into JSON before it is encrypted. An order item's id
  // is the order id with its first four characters replaced by 1773, so 17720001 would give
  // 17730001.
  return {
    createTime: o.createTime,
    createUser: '1123598821738675201',
    currentProgress: o.currentProgress,
    currentProgressStatus: o.currentProgressStatus,
    financialScheme: { orderSn: o.orderSn, periods: '36期', periodAmount: '3580.0元' },
    id: o.id,
    name: o.productName,
    note: await demoEncrypt(stringifyJson(o.note)),
    orderItemsVO: [
      {
        couponAmount: '0.00', id: `1773${o.id.slice(4)}`, integrationAmount: '0.00', orderId: o.id, orderSn: o.orderSn,
        productBrand: '智行汽车', productName: o.productName, productPic: '', productPrice: o.payAmount,
        productSkuCode: '', productSkuId: '1783000000000000001', productSn: 'ZX02024', promotionAmount: '0.00',
        promotionName: '', realAmount: o.payAmount, giftGrowth: 0, giftIntegration: 0, productQuantity: 1,
      },
    ],
    orderProgress: { id: o.progressId, status: o.reviewStatus },
    orderSn: await demoEncrypt(o.orderSn),
    orderSource: 'APP',
    orderType: 2,
    payAmount: o.payAmount,
    payType: 1,
    payTypeName: '微信支付',
    paymentTime: o.createTime,
    randomOffer: '0.00',
    receiveTime: '',
    receivedType: 0,
    receiverCity: o.receiverCity,
    receiverDetailAddr: '',
    receiverId: await demoEncrypt(o.receiverId),
    receiverName: await demoEncrypt(o.receiverName),
    receiverPhone: await demoEncrypt(o.receiverPhone),
    receiverPostCode: '',
    receiverProvince: o.receiverProvince,
    receiverRegion: '',
    refundApplyTime: o.unsubscribeTime,
    refundTime: '',
    saleName: '李队长',
    sourceType: 1,
    status: o.status,
    store: '深圳南山旗舰店',
    teamAuditTime: '',
    totalAmount: o.payAmount,
    unsubscribeTime: o.unsubscribeTime,
    unsubscribeReason: o.unsubscribeReason,
  };
}

const positive = (text: string | undefined, def: number) => {
  // The fallback applies to a missing value as well as to text that is no positive whole number,
  // such as "0" or "1.5".
  const n = Number(text ?? def);
  return Number.isInteger(n) && n > 0 ? n : def;
};

/** A signed-in request of a team account, or the answer that refuses it. */
function teamCaller(request: Request): { role: TeamRole } | Response {
  // Two refusals are kept apart: 401 style for no account, 403 for an account without a team role.
  // Callers tell a refusal from a role with instanceof Response and must return it as it is.
  const account = signedInAccount(request);
  if (!account) return unauthorized();
  const role = teamRole(account);
  return role ? { role } : fail(403, NO_RIGHT);
}

function findBySn(orderSn: string | undefined): DemoTeamOrder | undefined {
  // Returns the order object itself, not a copy, because callers change its status, note and
  // audits. A missing number finds nothing and is reported as an unknown order.
  return orderSn ? demoTeamOrders().find((o) => o.orderSn === orderSn) : undefined;
}

/** A team leader's decision on a refund request, with the checks the back end makes. */
async function refundDecision(request: Request, decision: 'agreed' | 'refused'): Promise<Response> {
  const caller = teamCaller(request);
  if (caller instanceof Response) return caller;
  // A manager passes teamCaller but is refused here, as refunds are the leader's decision alone.
  if (caller.role !== 'leader') return fail(403, NO_RIGHT);
  const p = await requestParams(request);
  const o = findBySn(p.orderSn);
  if (!o) return fail(400, '订单不存在');
  // Status 4 marks an open refund request. Agreeing sets 5 and refusing restores the earlier
  // status, so a repeated decision stops here.
  if (o.status !== 4) return fail(400, '该订单的退款申请已处理');
  if (decision === 'agreed') {
    // The amount is compared as text and must be written exactly like payAmount: "3000" does not
    // match "3000.00". Both checks stand before the change, so a failed agreement leaves the
    // request open.
    if (p.amount !== o.payAmount) return fail(400, '退款金额与申请不符');
    if (o.refundBlockedMsg) return fail(400, o.refundBlockedMsg);
    o.status = 5;
  } else {
    // The order goes back to the status it had before the request, and no amount is needed.
    o.status = o.statusBeforeRefund;
  }
  o.refundDecision = decision;
  return ok(null, decision === 'agreed' ? '已同意退款' : '已拒绝退款');
}

/**
 * Team orders, refund decisions and the two audit steps of the demo team. The team list answers
 * the team accounts only; other accounts get the statistics demo's list further down.
 */
export const teamAuditHandlers: RequestHandler[] = [
  ...endpoint('tz-mall/order/endpoint/team/order').map((pattern) =>
    http.get(pattern, async ({ request }) => {
      const account = signedInAccount(request);
      // Nothing answered: the next handler of this path answers other accounts.
      if (!account || !teamRole(account)) return undefined;
      const p = await requestParams(request);
      const keyword = p.keyword ?? '';
      // Filters combine with "and", and one that is absent or empty lets every order through. The
      // time limits are inclusive and compared as text, so they need the format of createTime.
      const rows = demoTeamOrders().filter(
        (o) =>
          (!p.status || String(o.status) === p.status) &&
          (!p.progressStatus || String(o.currentProgressStatus) === p.progressStatus) &&
          (!p.beginDate || o.createTime >= p.beginDate) &&
          (!p.endDate || o.createTime <= p.endDate) &&
          (!keyword || o.receiverName.includes(keyword) || o.orderSn.includes(keyword)),
      );
      const current = positive(p.current, 1);
      const size = positive(p.size, 100);
      const data = page(rows, current, size);
      return ok({ ...data, records: await Promise.all(data.records.map(answerRecord)) });
    }),
  ),
  ...endpoint('tz-mall/orderProgress/agree/unsubscribe').map((pattern) => http.post(pattern, ({ request }) => refundDecision(request, 'agreed'))),
  ...endpoint('tz-mall/orderProgress/refuse/unsubscribe').map((pattern) => http.post(pattern, ({ request }) => refundDecision(request, 'refused'))),
  ...endpoint('tz-mall/order/progress/endpoint/team/audit').map((pattern) =>
    http.get(pattern, async ({ request }) => {
      const caller = teamCaller(request);
      if (caller instanceof Response) return caller;
      const p = await requestParams(request);
      const o = findBySn(p.orderSn);
      if (!o) return fail(400, '订单不存在');
      // The stage is the reviewStatus an order must have for this role. At 1 the leader may audit
      // and the manager is told to wait; at 2 the manager may audit and the leader is told it is
      // done; at 3 both are.
      const stage = caller.role === 'leader' ? 1 : 2;
      if (o.reviewStatus > stage) return fail(400, '该订单已审核，请勿重复操作');
      if (o.reviewStatus < stage) return fail(400, '团队长尚未审核该订单');
      // The note is optional and arrives as JSON text in the query. Broken JSON and JSON that is
      // no object get the same refusal, before anything is written. Merging {b: 3} into {a: 1, b:
      // 2} gives {a: 1, b: 3}.
      if (p.note) {
        let edited: unknown;
        try {
          edited = decodeJson(p.note);
        } catch {
          edited = null;
        }
        if (!isJsonMap(edited)) return fail(400, '预订信息格式错误');
        // The edited booking data replaces the note; what the form does not edit stays.
        o.note = { ...o.note, ...edited };
      }
      // A role is recorded once, so sending the audit again before the status update does no harm.
      // reviewStatus does not move here.
      if (!o.audits.includes(caller.role)) o.audits.push(caller.role);
      return ok(null, '操作成功');
    }),
  ),
  ...endpoint('tz-mall/orderProgress/update/status').map((pattern) =>
    http.get(pattern, async ({ request }) => {
      const caller = teamCaller(request);
      if (caller instanceof Response) return caller;
      const p = await requestParams(request);
      const o = p.id ? demoTeamOrders().find((x) => x.progressId === p.id) : undefined;
      if (!o) return fail(400, '订单进度不存在');
      // Each role has one permitted move: leader from 1 to 2, manager from 2 to 3. They are kept
      // as text to compare directly with the query.
      const step = caller.role === 'leader' ? ['1', '2'] : ['2', '3'];
      if (p.lastStatus !== step[0] || p.localStatus !== step[1]) return fail(403, '您暂无该审核权限');
      // The caller's idea of the current status must still hold. After a leader's 1 to 2 has gone
      // through, the same request fails here because the order is already at 2.
      if (String(o.reviewStatus) !== p.lastStatus) return fail(400, '订单审核状态已变更，请刷新后重试');
      // Enforces the order of the two calls: the audit of the same role has to come before its
      // status update.
      if (!o.audits.includes(caller.role)) return fail(400, '请先提交订单审核');
      o.reviewStatus = Number(p.localStatus);
      return ok(null, '操作成功');
    }),
  ),
];
