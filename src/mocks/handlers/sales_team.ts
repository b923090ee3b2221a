/*
 * Answers the sales hierarchy, invitation counts, team members and yearly salary of the signed-in
 * account, and the order list of a store manager. Each handler settles the account first, then
 * reads and checks the parameters, and only then asks the fixtures. Lists are filtered on plain
 * values and encrypted last, because a search or a status filter could not match enciphered text.
 * A period without data is a success with null data, whereas a malformed parameter is a 400.
 */
import { http, type RequestHandler } from 'msw';
import { dayCounts, inviteMonths, inviteOrders, membersOf, salaryYear, salesTree, wholeTeam } from '../fixtures/sales_team';
import { demoTeamOrders } from '../fixtures/team_orders';
import { accountId, STORE_MANAGER_ROLE_ID } from '../fixtures/users';
import { demoEncrypt } from '../demo_cipher';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { endpoint, page } from './demo_response';
import { answerRecord } from './team_audit';
import type { JsonMap } from '@/utils/json';

const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
const PROTECTED = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;

/**
 * Works on a copy, so the fixture's order keeps its readable fields for the next request. A null
 * or missing field falls back before String(), which would otherwise encrypt the word "null" or
 * "undefined".
 */
async function sealed(o: JsonMap): Promise<JsonMap> {
  const out: JsonMap = { ...o, isDeleted: 2 };
  for (const k of PROTECTED) out[k] = await demoEncrypt(String(o[k] ?? ''));
  return out;
}

const sum = (ns: readonly number[]) => ns.reduce((s, n) => s + n, 0);

const positive = (v: string | undefined, def: number) => {
  // Values such as "0", "-3", "2.5" or "abc" give the default, so page() receives a positive whole
  // number for any query text.
  const n = Number(v ?? def);
  return Number.isInteger(n) && n > 0 ? n : def;
};

/** The statistics service's sales hierarchy and invitation figures, and the store manager's team orders. */
export const salesTeamHandlers: RequestHandler[] = [
  http.get('*/api/v1/tz-statistics/team/endpoint/lowerLevel', ({ request }) => {
    const a = signedInAccount(request);
    if (!a) return unauthorized();
    return ok(salesTree(String(a.info.id), String(a.info.name)));
  }),
  http.get('*/api/v1/tz-statistics/team/endpoint/getInviteSaleCount', async ({ request }) => {
    const a = signedInAccount(request);
    if (!a) return unauthorized();
    const q = await requestParams(request);
    if (!q.startTime || !q.endTime || !DATE_TIME.test(q.startTime) || !DATE_TIME.test(q.endTime)) return fail(400, '日期格式错误');
    // The start time alone picks the month: "2024-06-18 10:00:00" gives "2024-06".
    const month = q.startTime.slice(0, 7);
    if (!inviteMonths().includes(month)) return ok(null, '暂无承载数据');
    // Each person's own invitations.
    const id = accountId(a);
    const all = inviteOrders(id, month);
    // The query value is text, so the order's status is turned into text before comparing. The
    // filter also changes the month count below, which becomes the number of matching rows instead
    // of the sum of the days.
    const rows = q.status ? all.filter((o) => String(o.status) === q.status) : all;
    const days = dayCounts(id, month);
    // Days count from 1 and the array from 0, so the 18th reads days[17].
    const today = new Date().getDate();
    // The second entry of inviteMonths() is taken as the current month; for another month the
    // count of today is 0.
    const thisMonth = month === inviteMonths()[1];
    return ok({
      userOrderVOList: await Promise.all(rows.map(sealed)),
      toDaySaleCount: thisMonth ? days[today - 1] : 0,
      toMonthSaleCount: q.status ? rows.length : sum(days),
      saleCount: inviteMonths().reduce((s, m) => s + sum(dayCounts(id, m)), 0),
      daySaleCountMap: days,
    });
  }),
  http.get('*/api/v1/tz-statistics/team/endpoint/search/queryUserTeamById', async ({ request }) => {
    const a = signedInAccount(request);
    if (!a) return unauthorized();
    const q = await requestParams(request);
    const id = String(a.info.id);
    const rows = q.userId ? membersOf(id, q.userId) : wholeTeam(id);
    return ok(page(rows, positive(q.current, 1), positive(q.size, 10)));
  }),
  http.get('*/api/v1/tz-statistics/salary/endpoint/search/querySalaryByUserId', async ({ request }) => {
    if (!signedInAccount(request)) return unauthorized();
    const q = await requestParams(request);
    if (!/^\d{4}$/.test(q.year ?? '')) return fail(400, '年份格式错误');
    const data = salaryYear(Number(q.year));
    return data ? ok(data) : ok(null, '暂无承载数据');
  }),
  ...endpoint('tz-mall/order/list').map((pattern) =>
    http.get(pattern, async ({ request }) => {
      const a = signedInAccount(request);
      if (!a) return unauthorized();
      // role_id may hold several ids separated by commas; splitting makes the test match a whole
      // id, not part of a longer one.
      if (!String(a.user.role_id ?? '').split(',').includes(STORE_MANAGER_ROLE_ID)) return fail(400, '您不是门店经理');
      const q = await requestParams(request);
      const keyword = q.keyword ?? '';
      const rows = demoTeamOrders().filter(
        (o) =>
          (!q.orderProgressStatus || String(o.reviewStatus) === q.orderProgressStatus) &&
          (!q.startTime || o.createTime >= q.startTime) &&
          (!q.endTime || o.createTime <= q.endTime) &&
          (!keyword || o.receiverName.includes(keyword) || o.orderSn.includes(keyword)),
      );
      // Paging comes before answerRecord, so just the records of this page are encrypted.
      const p = page(rows, positive(q.current, 1), positive(q.size, 100));
      return ok({ ...p, records: await Promise.all(p.records.map(answerRecord)) });
    }),
  ),
];
