/*
 * Answers the maker programme: income figures, wallet, bank cards, withdrawals, invitation poster
 * and the purchase of a maker package. Figures are computed from two sources, an income ledger
 * that only the seeded maker has and a wallet kept per account. Most maker services pass through
 * notMaker first, and the code behind it counts on a signed-in account. Card changes and
 * withdrawals edit the wallet in place, so later reads show them. On paths shared with other
 * services a handler returns undefined, and msw then tries the next matching handler.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { Decimal } from '@/utils/decimal';
import { webHostAddress } from '@/config/settings';
import { formatDate } from '@/utils/formats';
import { decodeJson, isJsonMap, stringifyJson, type JsonMap } from '@/utils/json';
import {
  findMakerPackage,
  findMakerUnit,
  JOIN_STORE_BANNERS,
  MAKER_BROKER_DATA,
  MAKER_CATEGORY_ID,
  MAKER_PACKAGES,
  MAKER_SUMMARY,
  MAKER_WALLET,
  makerIncome,
  type MakerIncome,
} from '../fixtures/maker';
import { DEMO_BANKS, demoWallet, findDemoBank, makerMoney, makerTotalIncome, openMakerMoney } from '../fixtures/banks';
import { ucenterFigures } from '../fixtures/ucenter';
import { addDemoOrder, newDemoId, newOrderSn } from '../fixtures/orders';
import { sharePosterSvg } from '../fixtures/share_poster';
import { accountId, demoAccounts, type DemoAccount } from '../fixtures/users';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { endpoint, page } from './demo_response';

/**
 * Either sign is enough. Number() makes the post match whether it is held as 14 or as "14".
 */
export function isMaker(a: DemoAccount): boolean {
  return a.info.isFromZUP === true || Number(a.info.empPostId) === 14;
}

/**
 * A paid maker package makes its buyer a maker: the maker flag and post on the account, and a
 * wallet that opens with what the user has earned so far.
 */
export function joinMakers(ownerId: string): void {
  const a = demoAccounts.find((x) => accountId(x) === ownerId);
  // An unknown owner or an existing maker changes nothing, so a repeated call cannot open the
  // wallet again over balances already in use.
  if (!a || isMaker(a)) return;
  // The user object holds the post id as a string and the info object as a number; both are set so
  // the two views of the account agree.
  Object.assign(a.user, { isFromZUP: true, empPostId: '14', empPostName: '创客经纪人' });
  Object.assign(a.info, { isFromZUP: true, empPostId: 14, empPostName: '创客经纪人' });
  // Missing or unreadable earnings open the wallet at zero.
  openMakerMoney(ownerId, Decimal.parse(ucenterFigures(a.phone)?.earnings) ?? Decimal.zero);
}

/** Maker-only answers: a signed-in user who is no maker gets a refusal without data. */
function notMaker(request: Request): Response | undefined {
  const a = signedInAccount(request);
  if (!a) return unauthorized();
  // Undefined means the caller may go on, which lets the handlers write notMaker(request) ??
  // answer.
  return isMaker(a) ? undefined : fail(403, '您还不是创客');
}

function forMaker(answer: (a: DemoAccount) => Response) {
  // The non-null assertion holds because notMaker has already answered for a request without an
  // account.
  return ({ request }: { request: Request }): Response => notMaker(request) ?? answer(signedInAccount(request)!);
}

/**
 * Call this only after notMaker has let the request through; it does not handle a missing account.
 */
const makerId = (request: Request) => accountId(signedInAccount(request)!);

/** The income records of a maker: the demo maker's ledger; a new maker has none yet. */
const ledgerOf = (a: DemoAccount): MakerIncome[] => (accountId(a) === String(MAKER_WALLET.userId) ? makerIncome() : []);

/**
 * The ledger writes amounts with a leading plus, which is cut before parsing: "+12.50" counts as
 * 12.50. Text that does not parse counts as zero.
 */
const amountOf = (r: MakerIncome) => Decimal.parse(r.incomeAmount.replace(/^\+/, '')) ?? Decimal.zero;
/**
 * Adds with Decimal, so cents do not drift as they could with floating-point numbers. An empty
 * list gives "0.00".
 */
const sumOf = (rs: readonly MakerIncome[]) => rs.reduce((s, r) => s.add(amountOf(r)), Decimal.zero).toFixed(2);
/**
 * Records with status 3 are left out of estimated income; the settled test below is narrower and
 * takes status 1 alone.
 */
const live = (r: MakerIncome) => r.status !== 3;
const settled = (r: MakerIncome) => r.status === 1;

/** The records of the day `back` days before today. */
function dayOf(rs: readonly MakerIncome[], back: number): MakerIncome[] {
  const now = new Date();
  // Date rolls a day of 0 back into the previous month, so on 1 March one day back is the last day
  // of February. The result is compared as a prefix of createTime, which must therefore start with
  // yyyy-MM-dd.
  const day = formatDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back), 'yyyy-MM-dd');
  return rs.filter((r) => r.createTime.startsWith(day));
}

const holderOf = (a: DemoAccount) => ({ name: String(a.info.realName), phone: a.phone });

/** The maker home's figures: today's from the ledger, the total from the wallet. */
function brokerData(a: DemoAccount): JsonMap {
  const today = dayOf(ledgerOf(a), 0);
  // Only the seeded maker keeps the fixture's invitation count; other makers start at 0.
  const own = accountId(a) === String(MAKER_WALLET.userId);
  return {
    ...MAKER_BROKER_DATA,
    estimatedIncome: sumOf(today.filter(live)),
    settlementIncome: sumOf(today.filter(settled)),
    totalIncome: makerTotalIncome(accountId(a)).toFixed(2),
    inviteOrderCount: own ? MAKER_BROKER_DATA.inviteOrderCount : 0,
  };
}

/** The data overview: the wallet's amounts as they stand, today's and yesterday's income from the ledger. */
function dataSummary(a: DemoAccount): JsonMap {
  const wallet = demoWallet(accountId(a), holderOf(a));
  const own = accountId(a) === String(MAKER_WALLET.userId);
  // Income is written after the spread, so the ledger's sum replaces any income the fixture
  // carries, while the fixture's counts stay.
  const day = (base: unknown, back: number): JsonMap => ({
    ...(own ? (base as JsonMap) : { invitationsCount: 0, agentCount: 0, solidPinCount: 0 }),
    income: sumOf(dayOf(ledgerOf(a), back).filter(live)),
  });
  const account = MAKER_SUMMARY.agentAccount as JsonMap;
  // These keys are taken from the wallet and laid over the fixture account, so a withdrawal shows
  // up here at once; the remaining fields stay as the fixture has them.
  const keys = ['accountBalance', 'freezeBalance', 'availableBalance', 'withdrawalAmount', 'userId', 'userName', 'userPhone'] as const;
  return {
    agentAccount: { ...account, ...Object.fromEntries(keys.map((k) => [k, wallet[k]])), ...(own ? {} : { directBrokerName: '' }) },
    todayData: day(MAKER_SUMMARY.todayData, 0),
    yesterdayData: day(MAKER_SUMMARY.yesterdayData, 1),
  };
}

/** The ledger grouped by month ("yyyy-MM"), newest first. */
function byMonth(rs: readonly MakerIncome[]): [string, MakerIncome[]][] {
  // A Map keeps the order in which keys are first added, so the months come out newest first only
  // because the ledger is expected to list its newest records first. Nothing is sorted here.
  const out = new Map<string, MakerIncome[]>();
  // The first seven characters are the month: "2026-03-09 10:00:00" goes under "2026-03".
  for (const r of rs) out.set(r.createTime.slice(0, 7), [...(out.get(r.createTime.slice(0, 7)) ?? []), r]);
  return [...out.entries()];
}

function monthly(a: DemoAccount): JsonMap[] {
  // Cutting "2026-03" at position 5 leaves "03", sent as the number 3. The year is not part of the
  // answer.
  return byMonth(ledgerOf(a)).map(([m, rs]) => ({ month: Number(m.slice(5)), estimatedIncome: sumOf(rs.filter(live)), settlementIncome: sumOf(rs.filter(settled)) }));
}

async function jsonBody(request: Request): Promise<JsonMap | null> {
  try {
    // Reads a clone, so the body of the original request stays unread.
    const body = decodeJson(await request.clone().text());
    return isJsonMap(body) ? body : null;
  } catch {
    return null;
  }
}

/**
 * Eleven digits whose second is 3 to 9, so a number starting with 12 is refused.
 */
const PHONE = /^1[3-9]\d{9}$/;

/** Adds or changes one of the maker's cards, with the checks the card service makes. */
async function saveCard(request: Request, update: boolean): Promise<Response> {
  const body = await jsonBody(request);
  if (!body) return fail(400, '参数错误');
  const str = (k: string) => (typeof body[k] === 'string' ? (body[k] as string).trim() : '');
  const bank = findDemoBank(Number(str('bankId')));
  if (!bank) return fail(400, '请选择银行');
  const number = str('number');
  if (!/^\d{12,22}$/.test(number)) return fail(400, '银行卡号格式不正确');
  if (str('holder') === '' || str('idcardNumber') === '') return fail(400, '请填写持卡人信息');
  if (!PHONE.test(str('phone'))) return fail(400, '预留手机号码格式不正确');
  // The code below writes into this array itself, so it must be the wallet's own list and not a
  // copy.
  const cards = makerMoney(makerId(request)).cards;
  // An update names its card; a new card gets a fresh id, so the duplicate check below compares it
  // with the whole list.
  const id = update ? str('id') : String(newDemoId());
  const at = cards.findIndex((c) => c.id === id);
  if (update && at < 0) return fail(400, '银行卡不存在');
  // The card's own id is excluded, so an update that leaves the number unchanged is not taken for
  // a duplicate.
  if (cards.some((c) => c.number === number && c.id !== id)) return fail(400, '该银行卡已绑定');
  const time = formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss');
  // An update starts from the stored card and so keeps its creation time and status; a new card
  // starts from these defaults.
  const old = at >= 0 ? cards[at] : { createUser: '1123598821738675220', createDept: '1123598813738675201', createTime: time, status: 1, isDeleted: 0 };
  // The old values are spread first so that the checked input and the bank's data win over them.
  // Bank name, icon and colour come from the bank list, not from the request.
  const card: JsonMap = {
    ...old,
    id,
    updateUser: '1123598821738675220',
    updateTime: time,
    bankId: Number(bank.id),
    bankName: bank.name,
    bankIconUrl: bank.iconUrl,
    bankThemeColor: bank.themeColor,
    bankCardType: '储蓄卡',
    brandName: `${String(bank.name)} 储蓄卡`,
    number,
    holder: str('holder'),
    idcardNumber: str('idcardNumber'),
    phone: str('phone'),
  };
  // Replacing at the same index keeps the card's place in the list; a new card goes to the end.
  if (at >= 0) cards[at] = card;
  else cards.push(card);
  return ok(null, update ? '修改成功' : '添加成功');
}

async function removeCard(request: Request): Promise<Response> {
  // Several ids may come joined by commas: "3,7" removes both cards.
  const ids = ((await requestParams(request)).ids ?? '').split(',');
  const cards = makerMoney(makerId(request)).cards;
  const left = cards.filter((c) => !ids.includes(String(c.id)));
  // An unchanged length means no id matched. If at least one matched, unknown ids beside it are
  // ignored.
  if (left.length === cards.length) return fail(400, '银行卡不存在');
  // Empties and refills the same array. Assigning the filtered list to the local variable would
  // leave the wallet unchanged.
  cards.splice(0, cards.length, ...left);
  return ok(null, '删除成功');
}

/** A withdrawal moves the amount from the available to the frozen balance until it is paid out. */
async function withdraw(request: Request): Promise<Response> {
  const q = await requestParams(request);
  const money = makerMoney(makerId(request));
  // The card is looked up among the caller's own, so another maker's card id is refused.
  if (!money.cards.some((c) => c.id === q.bankCardId)) return fail(400, '请选择到账银行卡');
  // Accepts plain digits with at most two decimals; "-5", "1e3" and "100.555" become null and are
  // refused below.
  const amount = /^\d+(\.\d{1,2})?$/.test(q.amount ?? '') ? Decimal.parse(q.amount) : null;
  if (!amount || amount.isZero) return fail(400, '提现金额不正确');
  // Exactly 100 passes here, and an amount equal to the whole available balance passes the next
  // check.
  if (amount.lt(Decimal.of(100))) return fail(400, '最低提现金额100元');
  if (amount.gt(money.available)) return fail(400, '可提现余额不足');
  // The two writes belong together and keep the sum unchanged: with 500 available, withdrawing 120
  // leaves 380 and adds 120 to the frozen balance.
  money.available = money.available.sub(amount);
  money.frozen = money.frozen.add(amount);
  return ok(null, '提交成功');
}

/** The page object the maker services send: every paging key present. */
function fullPage(records: JsonMap[]): JsonMap {
  return { ...page(records, 1, 10), countId: '', maxLimit: 500 } as JsonMap;
}

/** Written by hand so the months reach the app newest first, whatever their keys. */
function forecastAnswer(a: DemoAccount): Response {
  const groups = byMonth(ledgerOf(a));
  const months = groups.map(([k, list]) => `${stringifyJson(k)}:${stringifyJson(list as unknown as JsonMap[])}`).join(',');
  // An empty ledger yields no record at all, and the total and page count below then become 0
  // instead of 1.
  const records = groups.length === 0 ? '' : `{"userId":${stringifyJson(accountId(a))},"sortByMonth":{${months}}}`;
  // The user id, month keys and records were encoded by stringifyJson above, so their quoting is
  // correct when they are pasted into this text.
  const text = `{"code":200,"success":true,"data":{"records":[${records}],"total":${groups.length === 0 ? 0 : 1},"size":10,"current":1,"pages":${groups.length === 0 ? 0 : 1}},"msg":"操作成功"}`;
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/json;charset=UTF-8' } });
}

async function placeMakerOrder(request: Request): Promise<Response | undefined> {
  let body: unknown;
  try {
    // The body is read from a clone because a request that turns out not to be a maker order goes
    // on to the order service, which still has to read it.
    body = decodeJson(await request.clone().text());
  } catch {
    // Unreadable JSON is not refused here; returning undefined leaves the answer to the next
    // handler.
    return undefined;
  }
  if (!isJsonMap(body) || body.orderType !== 11 || !Array.isArray(body.skus)) return undefined;
  const first = body.skus[0];
  // The first sku alone decides whether this is a maker order, and its id must be a string known
  // to the maker units.
  const found = isJsonMap(first) && typeof first.skuId === 'string' ? findMakerUnit(first.skuId) : null;
  // Other mall orders are the order service's.
  if (!found) return undefined;
  // Sign-in is checked only now, after the unit has been recognised, so requests meant for another
  // service are passed on whoever sent them.
  const account = signedInAccount(request);
  if (!account) return unauthorized();
  if (body.sourceType !== 1) return fail(400, '订单来源错误');
  const str = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '');
  if (str('receiverName') === '' || str('receiverAddress').trim() === '') return fail(400, '请选择收货地址');
  // One moment serves the order number, the ids and the times, so the parts of the order agree
  // with each other.
  const now = new Date();
  const orderSn = newOrderSn(now);
  const id = newDemoId(now);
  // The chosen unit sets the price (a period of three years costs more than one).
  const price = String(found.unit.price);
  const time = formatDate(now, 'yyyy-MM-dd HH:mm:ss');
  const owner = accountId(account);
  // The order is stored unpaid, with status 0. It holds a single line with quantity 1, so the unit
  // price is also the total and the amount to pay.
  addDemoOrder({
    ownerId: owner,
    record: {
      id,
      createUser: owner,
      createTime: time,
      updateTime: time,
      status: 0,
      statusName: '未支付',
      isDeleted: 0,
      orderSn,
      totalAmount: price,
      payAmount: price,
      freightAmount: '0.00',
      payType: 0,
      sourceType: 1,
      orderType: 11,
      receiverName: str('receiverName'),
      receiverPhone: str('receiverPhone'),
      receiverDetailAddr: str('receiverAddress'),
      inviteCode: str('inviteCode'),
      note: '',
      paymentTime: '',
      progressStatus: 0,
      orderItems: [
        {
          id: newDemoId(now),
          orderId: id,
          orderSn,
          productId: found.pkg.id,
          productPic: found.pkg.pic,
          productName: found.pkg.name,
          productSn: found.pkg.productSn,
          productPrice: price,
          productQuantity: 1,
          productSkuId: found.unit.id,
          productSkuCode: found.unit.skuCode,
          realAmount: price,
        },
      ],
    },
  });
  // The answer lists only the unit that was ordered; the lists for unknown and sold-out units stay
  // empty.
  return ok({ orderSn, successSkuIds: [found.unit.id], nonExistSkuIds: [], nonStockSkuIds: [] }, '下单成功');
}

/** The maker programme's services; listed before the product, order and store services they share paths with. */
export const makerHandlers: RequestHandler[] = [
  ...endpoint('statistics/panel/endpoint/makeMoney').map((p) => http.get(p, forMaker((a) => ok(brokerData(a))))),
  ...endpoint('statistics/panel/endpoint/agent').map((p) => http.get(p, forMaker((a) => ok(dataSummary(a))))),
  ...endpoint('statistics/agentincome/endpoint/list').map((p) => http.get(p, forMaker(forecastAnswer))),
  ...endpoint('statistics/agentincome/endpoint/month').map((p) => http.get(p, forMaker((a) => ok(monthly(a))))),
  ...endpoint('statistics/agentaccount/endpoint/detail').map((p) => http.get(p, forMaker((a) => ok(demoWallet(accountId(a), holderOf(a)))))),
  ...endpoint('tz-user/bank/card/endpoint/list').map((p) => http.get(p, forMaker((a) => ok(fullPage(makerMoney(accountId(a)).cards))))),
  ...endpoint('tz-user/bank/card/endpoint/save').map((p) => http.post(p, ({ request }) => notMaker(request) ?? saveCard(request, false))),
  ...endpoint('tz-user/bank/card/endpoint/update').map((p) => http.post(p, ({ request }) => notMaker(request) ?? saveCard(request, true))),
  ...endpoint('tz-user/bank/card/endpoint/remove').map((p) => http.post(p, ({ request }) => notMaker(request) ?? removeCard(request))),
  ...endpoint('tz-cms/bank/endpoint/list').map((p) => http.get(p, ({ request }) => (signedInAccount(request) ? ok(DEMO_BANKS) : unauthorized()))),
  ...endpoint('statistics/endpoint/withdrawalapplication').map((p) => http.post(p, ({ request }) => notMaker(request) ?? withdraw(request))),
  ...endpoint('blade-resource/official/endpoint/qrCode').map((p) =>
    http.get(p, ({ request }) => {
      const a = signedInAccount(request);
      if (!a) return unauthorized();
      // The address is resolved against the request's own, so the client gets an absolute link to
      // the host it called. The invite code is encoded to stay one path segment.
      return ok(new URL(`/demo-assets/share-poster/${encodeURIComponent(String(a.user.invite_code))}.svg`, request.url).href);
    }),
  ),
  // The poster's QR code carries the maker's invitation link, as the personal invite poster does.
  http.get('*/demo-assets/share-poster/:name', ({ params }) => {
    // The name must be an invite code of 1 to 16 letters or digits; it goes into both the link and
    // the drawing.
    const m = /^([A-Za-z0-9]{1,16})\.svg$/.exec(String(params.name));
    if (!m) return new HttpResponse(null, { status: 404 });
    const link = webHostAddress(`/register?invite_code=${m[1]}`);
    return new HttpResponse(sharePosterSvg(link, m[1]), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  ...endpoint('tz-mall/product/endpoint/search').map((p) =>
    http.get(p, async ({ request }) => {
      const q = await requestParams(request);
      // Searches in other categories return undefined and reach the product handlers.
      if (q.categoryId !== MAKER_CATEGORY_ID) return undefined;
      return ok(fullPage(MAKER_PACKAGES));
    }),
  ),
  ...endpoint('tz-mall/product/endpoint/detail').map((p) =>
    http.get(p, async ({ request }) => {
      // A product number that is no maker package is likewise passed on, not answered as missing.
      const found = findMakerPackage((await requestParams(request)).productSn ?? '');
      return found ? ok(found) : undefined;
    }),
  ),
  ...endpoint('tz-mall/order/endpoint/place-order').map((p) => http.post(p, ({ request }) => placeMakerOrder(request))),
  ...endpoint('tz-cms/banner/endpoint/allOrByTagKey').map((p) =>
    http.get(p, async ({ request }) => ((await requestParams(request)).tagKey === 'app_join-android' ? ok(JOIN_STORE_BANNERS) : undefined)),
  ),
];
