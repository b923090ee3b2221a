import { http, type RequestHandler } from 'msw';
import { STORES } from '../fixtures/zup_store';
import { panelFigures } from '../fixtures/statistics';
import { ordersOf, statOrders, type StatOrder } from '../fixtures/statistics_orders';
import { findPerson } from '../fixtures/sales_people';
import { STORE_MANAGER_PHONE, TEAM_LEADER_PHONE, type DemoAccount } from '../fixtures/users';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { demoEncrypt } from '../demo_cipher';
import { fail, ok } from '../envelope';
import { endpoint, page } from './demo_response';
import { formatDate } from '@/utils/formats';
import type { JsonMap } from '@/utils/json';

/** The statistics service's store list. */
export const statisticsHandlers: RequestHandler[] = [
  http.get('*/api/v1/tz-statistics/company/endpoint/list', ({ request }) =>
    signedInAccount(request)
      ? ok(STORES.map((s) => ({ id: s.id, storeName: s.name, storeAddress: `${String(s.city)}${String(s.area)}${String(s.address)}` })))
      : unauthorized(),
  ),
];

const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
const PROTECTED = ['orderSn', 'receiverName', 'receiverId', 'receiverPhone', 'note'] as const;

/**
 * The credited orders an account's statistics count: a person of the organisation their own, the
 * team accounts the whole organisation's; none for anyone else (the general handlers answer them).
 */
function visibleOrders(a: DemoAccount | null): readonly StatOrder[] | null {
  if (!a) return null;
  const person = findPerson(String(a.info.id));
  if (person) return ordersOf(person.id);
  return a.phone === TEAM_LEADER_PHONE || a.phone === STORE_MANAGER_PHONE ? statOrders() : null;
}

interface Period {
  begin: string;
  end: string;
  companyId?: string;
}

function inPeriod(rows: readonly StatOrder[], p: Period): StatOrder[] {
  return rows.filter((o) => {
    const t = String(o.record.createTime);
    return t >= p.begin && t <= p.end && (!p.companyId || o.companyId === p.companyId);
  });
}

/** A deposit total of whole yuan amounts, written as the back end formats it. */
function total(rows: readonly StatOrder[]): string {
  return `${rows.reduce((s, o) => s + BigInt(String(o.record.payAmount).split('.')[0]), 0n)}.00`;
}

/** The panel counters of a period, counted from the salesperson's orders. */
function countedFigures(rows: readonly StatOrder[], suffix: 'ByToday' | 'ByMonth'): JsonMap {
  const paid = rows.filter((o) => Number(o.record.status) >= 1 && Number(o.record.status) <= 5);
  const by = (f: (o: StatOrder) => boolean) => paid.filter(f).length;
  const sold = paid.filter((o) => o.sold && Number(o.record.status) <= 3);
  const figures: JsonMap = {
    ...panelFigures(1),
    [`placeAnOrder${suffix}`]: paid.length,
    [`realSales${suffix}`]: sold.length,
    [`refundApplication${suffix}`]: by((o) => Number(o.record.status) >= 4),
    [`refundOrder${suffix}`]: by((o) => Number(o.record.status) === 5),
    [`turnover${suffix}`]: total(paid),
    // Every paid order is counted under exactly one of the four channels.
    placeAnOrderFromAPP: by((o) => o.record.orderType !== 11 && o.record.sourceType === 1),
    placeAnOrderFromKuaiShou: by((o) => o.record.orderType !== 11 && o.record.sourceType === 4),
    placeAnOrderFromWechat: by((o) => o.record.orderType !== 11 && o.record.sourceType === 3),
    placeAnOrderFromOffline: by((o) => o.record.orderType === 11),
    commissionByMonth: String(sold.length * 800),
  };
  return figures;
}

/** The records of a page as the back end sends them: personal fields encrypted. */
async function sealed(rows: readonly StatOrder[]): Promise<JsonMap[]> {
  return Promise.all(
    rows.map(async (o) => {
      const out: JsonMap = { ...o.record, isDeleted: 2 };
      for (const k of PROTECTED) out[k] = await demoEncrypt(String(o.record[k] ?? ''));
      return out;
    }),
  );
}

const positive = (v: string | undefined, def: number) => {
  const n = Number(v ?? def);
  return Number.isInteger(n) && n > 0 ? n : def;
};

/**
 * The demo salesperson's statistics: the order lists and the day and month panels, counted from
 * the same orders. Requests of other accounts pass on to the general handlers.
 */
export const salesStatisticsHandlers: RequestHandler[] = [
  ...['endpoint/inviteOrder', 'endpoint/sale/order'].map((path) =>
    http.get(`*/api/v1/tz-mall/order/${path}`, async ({ request }) => {
      const q = await requestParams(request);
      const account = signedInAccount(request);
      // The ranking opens a person's orders; otherwise the account's own.
      const person = q.userId ? findPerson(q.userId) : undefined;
      const source = account && person ? ordersOf(person.id) : visibleOrders(account);
      if (!source) return undefined;
      for (const k of ['beginDate', 'endDate']) if (q[k] && !DATE_TIME.test(q[k])) return fail(400, `日期格式错误: ${k}`);
      const statuses = (q.status ?? '').split(',').filter((s) => s !== '');
      const rows = inPeriod(source, { begin: q.beginDate ?? '0000', end: q.endDate ?? '9999', companyId: q.companyId }).filter(
        (o) =>
          (path === 'endpoint/inviteOrder' || o.sold) &&
          (statuses.length === 0 || statuses.includes(String(o.record.status))) &&
          (!q.sourceType || String(o.record.sourceType) === q.sourceType) &&
          (!q.orderType || String(o.record.orderType) === q.orderType),
      );
      const p = page(rows, positive(q.current, 1), positive(q.size, 10));
      return ok({ ...p, records: await sealed(p.records) });
    }),
  ),
  ...(['day', 'month'] as const).flatMap((kind) =>
    endpoint(`statistics/panel/endpoint/index/${kind}`).map((pattern) =>
      http.get(pattern, async ({ request }) => {
        const source = visibleOrders(signedInAccount(request));
        if (!source) return undefined;
        const q = await requestParams(request);
        if (!q.beginDate || !q.endDate || !DATE_TIME.test(q.beginDate) || !DATE_TIME.test(q.endDate)) return fail(400, '日期格式错误');
        const rows = inPeriod(source, { begin: q.beginDate, end: q.endDate, companyId: q.companyId });
        return ok(countedFigures(rows, kind === 'day' ? 'ByToday' : 'ByMonth'));
      }),
    ),
  ),
  // A person's page: this month's figures, counted from the person's orders (the offline ones are the entries of the offline list).
  ...endpoint('statistics/panel/endpoint/salesStatistics').map((pattern) =>
    http.get(pattern, async ({ request }) => {
      const q = await requestParams(request);
      const person = q.userId ? findPerson(q.userId) : undefined;
      if (!signedInAccount(request) || !person) return undefined;
      const now = new Date();
      const begin = formatDate(new Date(now.getFullYear(), now.getMonth(), 1), 'yyyy-MM-dd HH:mm:ss');
      const end = formatDate(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59), 'yyyy-MM-dd HH:mm:ss');
      return ok(countedFigures(inPeriod(ordersOf(person.id), { begin, end }), 'ByMonth'));
    }),
  ),
];
