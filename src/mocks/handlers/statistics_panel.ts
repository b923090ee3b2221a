/*
 * Serves the statistics panels, customer and offline-order lists and contracts that do not depend
 * on an account's own orders. Most paths go through signedGet, which settles sign-in, required
 * parameters and date format before its callback builds the answer, so the callbacks can use those
 * parameters unchecked. Panel figures come from one base set multiplied by a factor for the store,
 * the day or the person. Replacing a contract is a POST and does its own checks in the same order:
 * account, body, order number, variables.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { decodeJson, isJsonMap } from '@/utils/json';
import { CLUES, COMPANIES, CONTRACTS, CUSTOMERS, NEW_DATA, panelFigures } from '../fixtures/statistics';
import { manualOrdersOf } from '../fixtures/statistics_orders';
import { contractPicture } from '../fixtures/contracts';
import type { DemoAccount } from '../fixtures/users';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { endpoint, jsonAnswer, page } from './demo_response';

const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/** A signed-in GET whose listed parameters are required; `answer` gets all parameters. */
function signedGet(path: string, required: readonly string[], answer: (p: Record<string, string>, account: DemoAccount) => Response): RequestHandler[] {
  // endpoint() gives a list of URL patterns, and each gets its own handler with the same checks.
  // The result is therefore an array, which callers spread into the handler list.
  return endpoint(path).map((pattern) =>
    http.get(pattern, async ({ request }) => {
      // Sign-in is checked before the parameters, so a signed-out request gets the refusal even
      // when its parameters are wrong too.
      const account = signedInAccount(request);
      if (!account) return unauthorized();
      const p = await requestParams(request);
      // An empty value counts as missing, and the first missing key in the order of the list is
      // the one named in the message.
      for (const key of required) if (!p[key]) return fail(400, `缺少必要的请求参数: ${key}`);
      // These three names are checked whenever they are present, even on a path that does not
      // require them. The pattern tests the shape of the text, not whether the day exists in the
      // calendar.
      for (const key of ['date', 'beginDate', 'endDate']) if (p[key] && !DATE_TIME.test(p[key])) return fail(400, `日期格式错误: ${key}`);
      return answer(p, account);
    }),
  );
}

/** The figures of a store differ from those of all stores; one of a person from both. */
const scaleOf = (companyId: string | undefined) => (companyId ? (COMPANIES.findIndex((c) => c.id === companyId) + 2) / 4 : 1);

/** Figures differ from day to day: a factor of 0.7 to 1.3 drawn from the date's digits. */
const ofDay = (date: string | undefined) => {
  // Only the date part counts, so requests at different hours of one day get the same figures.
  // "2024-06-18 10:00:00" becomes "20240618".
  const digits = (date ?? '').slice(0, 10).replace(/\D/g, '');
  // The remainder runs from 0 to 60, which keeps the factor between 0.7 and 1.3. For 20240618 it
  // is 25, giving 0.95; without a date it is 0, giving 0.7.
  return 0.7 + (Number(digits || '0') % 61) / 100;
};

const pageNumber = (p: Record<string, string>, key: string, def: number) => {
  // A missing, zero, negative, fractional or non-numeric value ends up as the default, so a bad
  // page parameter never fails the request.
  const n = Number(p[key] ?? def);
  return Number.isInteger(n) && n > 0 ? n : def;
};


/** The statistics panels, the customer and offline-order lists, team orders and contracts. */
export const statisticsPanelHandlers: RequestHandler[] = [
  ...signedGet('statistics/panel/endpoint/new', ['date'], () => jsonAnswer({ code: 200, success: true, data: NEW_DATA, msg: '操作成功' })),
  ...signedGet('statistics/panel/endpoint/activeStatistics', ['date'], (p) => ok(panelFigures(ofDay(p.date)))),
  ...signedGet('statistics/panel/endpoint/index/applet', ['beginDate', 'endDate', 'source'], (p) =>
    p.source === '1' || p.source === '2' ? ok(panelFigures((p.source === '1' ? 1 : 0.5) * ofDay(p.beginDate))) : fail(400, '来源错误'),
  ),
  ...signedGet('statistics/panel/endpoint/index/month', ['beginDate', 'endDate'], (p) => ok(panelFigures(scaleOf(p.companyId)))),
  ...signedGet('statistics/panel/endpoint/index/day', ['beginDate', 'endDate'], (p) => ok(panelFigures(scaleOf(p.companyId) / 10))),
  ...signedGet('statistics/panel/endpoint/clue', ['beginDate', 'endDate'], () => ok(CLUES)),
  ...signedGet('statistics/panel/endpoint/salesStatistics', ['userId'], () => ok(panelFigures(0.25))),
  ...signedGet('emp/companystructure/supportViewing', [], () => ok(COMPANIES)),
  ...signedGet('statistics/invitationrelationship/endpoint/customer/list', ['userId'], (p) =>
    ok(page(CUSTOMERS, pageNumber(p, 'current', 1), pageNumber(p, 'size', 10))),
  ),
  ...signedGet('tz-mall/manually/endpoint/page', ['userId', 'beginDate', 'endDate'], (p) => {
    // Both ends are inclusive. Comparing text gives the order in time because year, month, day and
    // time stand in fixed width from largest to smallest; createTime must keep that format.
    const rows = manualOrdersOf(p.userId).filter((o) => String(o.createTime) >= p.beginDate && String(o.createTime) <= p.endDate);
    return ok(page(rows, pageNumber(p, 'current', 1), pageNumber(p, 'size', 10)));
  }),
  // The team accounts are answered before this; nobody else leads a team.
  ...signedGet('tz-mall/order/endpoint/team/order', [], () => fail(400, '您没有团队长权限')),
  ...signedGet('tz-cms/contract/endpoint', ['orderSn'], (p) => (CONTRACTS.has(p.orderSn) ? ok(CONTRACTS.get(p.orderSn)) : ok(null, '暂无承载数据'))),
  ...endpoint('tz-cms/contract/endpoint/replace').map((pattern) =>
    http.post(pattern, async ({ request }) => {
      if (!signedInAccount(request)) return unauthorized();
      let body: unknown = null;
      try {
        body = decodeJson(await request.text());
      } catch {
        return fail(400, '请求参数错误');
      }
      // The type check comes first because valid JSON may also be an array, a number or null, none
      // of which has an orderSn to read.
      if (!isJsonMap(body) || typeof body.orderSn !== 'string' || body.orderSn === '') return fail(400, '缺少必要的请求参数: orderSn');
      const vars = body.data;
      // Each variable needs a text key and a text value, and one bad entry refuses the whole list.
      // An empty list passes, since some() finds nothing wrong in it.
      if (!Array.isArray(vars) || vars.some((v) => !isJsonMap(v) || typeof v.variableKey !== 'string' || typeof v.value !== 'string')) return fail(400, '合同内容格式错误');
      // The long ids are bigint literals because they lie above 2^53, where a plain number would
      // lose digits. Plain JSON.stringify throws on a bigint, so ok() has to serialise them
      // itself.
      return ok(
        {
          createDept: 1123598813738675201n,
          createTime: '2024-06-18 10:00:00',
          createUser: 1123598821738675201n,
          id: 1776000000000000001n,
          images: '[]',
          isDeleted: 0,
          orderSn: body.orderSn,
          priceStar: 0,
          productId: '1780000000000000101',
          publishStatus: false,
          serviceStat: 0,
          status: 1,
          updateTime: '2024-06-18 10:00:00',
          updateUser: 1123598821738675201n,
        },
        '保存成功',
      );
    }),
  ),
  http.get('*/demo-assets/contracts/:orderSn.svg', ({ params }) => new HttpResponse(contractPicture({ orderSn: String(params.orderSn), buyer: '李四', signedAt: String(CONTRACTS.get(String(params.orderSn))?.createTime ?? '') }), { headers: { 'Content-Type': 'image/svg+xml' } })),
];
