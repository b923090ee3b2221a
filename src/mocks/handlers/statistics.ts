import { http, type RequestHandler } from 'msw';
import { STORES } from '../fixtures/zup_store';
import { panelFigures } from '../fixtures/statistics';
import { statOrders, type StatOrder } from '../fixtures/statistics_orders';
import { DEMO_SALES_PHONE, DEMO_SALES_USER_ID } from '../fixtures/users';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { demoEncrypt } from '../demo_cipher';
import { fail, ok } from '../envelope';
import { endpoint, page } from './demo_response';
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

const isSalesperson = (request: Request) => signedInAccount(request)?.phone === DEMO_SALES_PHONE;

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
    placeAnOrderFromAPP: by((o) => o.record.sourceType === 1),
    placeAnOrderFromKuaiShou: by((o) => o.record.sourceType === 4),
    placeAnOrderFromWechat: by((o) => o.record.sourceType === 3),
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
      // A team leader looks at the demo salesperson's orders from the ranking.
      if (!isSalesperson(request) && !(signedInAccount(request) && q.userId === DEMO_SALES_USER_ID)) return undefined;
      for (const k of ['beginDate', 'endDate']) if (q[k] && !DATE_TIME.test(q[k])) return fail(400, `日期格式错误: ${k}`);
      const statuses = (q.status ?? '').split(',').filter((s) => s !== '');
      const rows = inPeriod(statOrders(), { begin: q.beginDate ?? '0000', end: q.endDate ?? '9999', companyId: q.companyId }).filter(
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
        if (!isSalesperson(request)) return undefined;
        const q = await requestParams(request);
        if (!q.beginDate || !q.endDate || !DATE_TIME.test(q.beginDate) || !DATE_TIME.test(q.endDate)) return fail(400, '日期格式错误');
        const rows = inPeriod(statOrders(), { begin: q.beginDate, end: q.endDate, companyId: q.companyId });
        return ok(countedFigures(rows, kind === 'day' ? 'ByToday' : 'ByMonth'));
      }),
    ),
  ),
];
