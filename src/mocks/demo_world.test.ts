/*
 * Checks that the demo back end tells one consistent story: a figure, order or document reached by
 * one route has to match the same thing reached by another. Tests sign in with a demo phone number
 * and ask through MwApi, or look straight into the fixtures, then compare the answers. The stores
 * behind the mocks outlive a single test, so the shared set-up resets them, and a test that needs
 * the seeded car orders calls the seeders itself. The statistics tests share month bounds worked
 * out once when the module loads. Many expectations put a name, phone or order number into the
 * compared tuple, so a failure says which item broke.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { MwApi } from '@/api/api';
import { resetOrderDetailDemoForTests, seedOrderDetailDemo } from '@/mocks/data/order_detail_demo';
import { seedDemoCarOrders } from '@/mocks/fixtures/car_orders';
import { seedFormOrders } from '@/mocks/fixtures/order_forms';
import { demoOrders, resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { accountId, findAccount } from '@/mocks/fixtures/users';
import { isJsonMap, type JsonMap } from '@/utils/json';
import { remainingSeconds } from '@/components/order_countdown/countdown';
import { conditionalRows } from '@/pages/zup_order_list/card_model';
import { reviewsOf } from '@/mocks/fixtures/car_reviews';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { resetQuizAnswersForTests } from '@/mocks/fixtures/zup_store';
import { captureLogLines } from '@/test/log_lines';
import { resetDemoMakerMoneyForTests } from '@/mocks/fixtures/banks';
import { DEMO_MAKER_PHONE, DEMO_SALES_PHONE, DEMO_SALES_USER_ID, STORE_MANAGER_PHONE, TEAM_LEADER_PHONE } from '@/mocks/fixtures/users';
import { demoWalletServer } from '@/platform/pay/demo_wallet_server';
import { formatDate } from '@/utils/formats';
import { Utils } from '@/utils/utils';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import { listedCarOrders, shownCars } from '@/test/demo_world';

/** The questions the quiz asks: those without an answer of the signed-in user. */
async function openQuestions(): Promise<string[]> {
  // A reply without data reads as an empty list, which looks the same as having answered
  // everything. The quiz test therefore first checks that more than one question is open.
  const topics = (await MwApi.zup.zupStoreApi.getTopicList()).data ?? [];
  // The filter keeps the order of the topic list, and the quiz test relies on that when it
  // compares with `open.slice(1)`.
  return topics.filter((t) => !t.answer?.id).map((t) => t.id);
}

// Car orders are not seeded here, because the badge test has to seed them with an earlier time
// than the others do.
beforeEach(async () => {
  captureLogLines();
  await resetSignInForTests();
  resetDemoOrdersForTests();
  resetOrderDetailDemoForTests();
  resetQuizAnswersForTests();
  resetDemoMakerMoneyForTests();
});

/**
 * Taken once, so the month bounds, the day counts and the "not later than now" checks rest on the
 * same instant. The badge test uses a fresh `now` of its own for the countdown.
 */
const now = new Date();
const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
/**
 * Day 0 of the next month is the last day of this one: in April, month index 4 with day 0 gives 30
 * April. In December the index 12 rolls over correctly to 31 December.
 */
const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59);
/**
 * Runs from year down to second at fixed width, so two stamps compared as plain text sort in time
 * order. The range checks below depend on that.
 */
const AT = 'yyyy-MM-dd HH:mm:ss';

/** Every page of a statistics order list over this month. */
async function monthList(opts: { userId?: string; status?: string; source?: number; orderType?: number; sale?: boolean }) {
  // Gathers the whole list rather than one page, since callers compare its length with the
  // dashboard figures.
  const api = MwApi.zup.orderApi;
  const rows = [];
  // There is no upper bound; only a page with fewer than 10 records ends the loop. With 20 orders
  // it asks for three pages of 10, 10 and 0. A reply without data counts as 0 records and ends it
  // too.
  for (let current = 1; ; current++) {
    const q = { ...opts, beginDate: monthStart, endDate: monthEnd };
    // `sale` only picks the endpoint. It also travels inside `q`, as the options are spread whole.
    const r = await (opts.sale ? api.getSaleOrder(current, 10, q) : api.getInviteOrder(current, 10, q));
    rows.push(...(r.data?.records ?? []));
    if ((r.data?.records.length ?? 0) < 10) return rows;
  }
}

interface Ranked {
  id: string;
  name: string;
  teamSales: number;
}

/**
 * Flattens the tree depth first and leaves out the person at the top. A leader over A and C, with
 * B under A, gives A, B, C.
 */
function ranked(level: { user: { id: string; name: string }; teamSales: number; lowerLevels: readonly unknown[] }): Ranked[] {
  // The parameter type cannot refer to itself inline, so the lower levels arrive as unknown and
  // are cast to the same shape for the recursion.
  const lower = level.lowerLevels as (typeof level)[];
  return lower.flatMap((l) => [{ id: l.user.id, name: l.user.name, teamSales: l.teamSales }, ...ranked(l)]);
}

describe('the demo world', () => {
  it('orders every car the car tab and the car list show, each with an open finance record', async () => {
    await signInForTests();
    // A car without stock units has nothing to order, so it is left out before the loop takes the
    // first unit.
    const cars = (await shownCars()).filter((c) => (c.skuStocks ?? []).length > 0);
    // The car tab's first slides are list cars, not only the configurable ones.
    expect(cars.map((c) => c.name)).toEqual(expect.arrayContaining([expect.stringMatching(/^星逸 A3/), expect.stringMatching(/^远途 B4/), expect.stringMatching(/^悦城 C5/)]));
    for (const car of cars) {
      const unit = car.skuStocks![0]!;
      const placed = await MwApi.zup.orderApi.placeOrder({
        orderType: 2,
        sourceType: 1,
        skus: [{ quantity: 1, skuId: unit.id }],
        receiverName: '张三',
        receiverPhone: '13800138000',
        receiverId: '11010119900307451X',
        inviteCode: 'ZUP8K2',
      });
      expect([car.name, placed.success, placed.msg]).toEqual([car.name, true, '下单成功']);
      const orderSn = placed.data!.orderSn;
      const detail = await MwApi.zup.orderApi.getDetail(orderSn);
      // The quantity is 1 and no earlier order is credited, so the amount to pay must equal the
      // unit's own price.
      expect([detail.data?.orderItems[0]?.productName, detail.data?.payAmount]).toEqual([car.name, unit.price]);
      expect((await MwApi.zup.orderApi.getProgress(orderSn)).data?.audit).toBe(true);
    }
  });

  it('sends audit false only for the orders refused on purpose, each with its cause', async () => {
    seedDemoCarOrders();
    seedOrderDetailDemo();
    seedFormOrders();
    const refused: string[] = [];
    for (const phone of ['13800138000', '13800138001']) {
      await signInForTests(phone);
      const owner = accountId(findAccount(phone)!);
      // Read from the order store rather than from a list endpoint, so no status or page filter
      // can hide an order from the check.
      const mine = demoOrders().filter((o) => o.ownerId === owner).map((o) => String(o.record.orderSn));
      // Without this an account that owns no orders would pass the loop unchecked.
      expect(mine.length).toBeGreaterThan(0);
      for (const sn of mine) {
        const progress = (await MwApi.zup.orderApi.getProgress(sn)).data!;
        if (!progress.audit) {
          expect(progress.refuseCause).not.toBe('');
          refused.push(progress.refuseCause);
        }
      }
    }
    // Holds over both accounts together, so a third refused order fails here even if it has a
    // cause. `sort()` makes the order of seeding irrelevant, but the expected texts must stand in
    // code-unit order, where 记 comes before 评.
    expect(refused.sort()).toEqual(['征信记录不符合金融机构要求', '征信评分不足，请更换金融方案']);
  });

  it('serves the contract document of every seeded order that offers one', () => {
    seedDemoCarOrders();
    seedOrderDetailDemo();
    seedFormOrders();
    // Orders without a contract turn into an empty string and drop out, and a document shared by
    // several orders is looked up once.
    const urls = new Set(demoOrders().map((o) => String(o.record.contractUrl ?? '')).filter((u) => u !== ''));
    expect(urls.size).toBeGreaterThan(0);
    // The dot turns a rooted URL such as `/a/b.pdf` into `./a/b.pdf`. Without it `resolve` would
    // take the URL as an absolute path and drop `public`.
    for (const url of urls) expect([url, existsSync(resolve('public', `.${url}`))]).toEqual([url, true]);
  });

  it('shows each car at one down payment: the list, the detail on opening, the version price and the order', async () => {
    await signInForTests();
    const cars = (await shownCars()).filter((c) => (c.skuStocks ?? []).length > 0);
    for (const car of cars) {
      const props = car.skuProps ?? [];
      // A unit's `skuCode` is its value ids joined with underscores in property order, so the
      // first ids of each property name the unit chosen on opening.
      const firstCode = props.map((p) => p.propsValues[0]!.id).join('_');
      // Units priced strictly between 9 and 100 are not regular ones: 99 is left out, while 9 and
      // 100 stay. Were they kept, they would pull `lowest` below the down payment the list shows.
      const regular = (car.skuStocks ?? []).filter((u) => !(Number(u.price) > 9 && Number(u.price) < 100));
      // The detail opens on the first value of every property.
      const opened = regular.find((u) => u.skuCode === firstCode);
      const lowest = Math.min(...regular.map((u) => Number(u.price)));
      // The version is the second property, hence `props[1]`; its first value is the one
      // preselected on opening.
      const version = (await MwApi.zup.zupStoreApi.getProductPrice(props[1]!.propsValues[0]!.id)).data;
      // The car's listed price is the common yardstick: the opened unit and the version price must
      // equal it as given, the lowest regular price as a number.
      expect([car.name, opened?.price, Number(car.price), version?.lowDownPayment]).toEqual([car.name, car.price, lowest, car.price]);
    }
  });

  it('counts the badges of 我的 from the car orders the order list shows', async () => {
    // Placed a little earlier, so the order about to lapse has lapsed.
    seedDemoCarOrders(undefined, Date.now() - 100_000);
    // Needs the same shift as the seeding above, so that both sets of orders are aged alike.
    seedOrderDetailDemo(Date.now() - 100_000);
    seedFormOrders();
    for (const phone of ['13800138000', '13800138001']) {
      await signInForTests(phone);
      const listed = await listedCarOrders();
      const now = Date.now();
      // An order with no countdown gives null and still counts as unpaid. Only a negative
      // remainder, a lapsed order, is left out.
      const unpaid = listed.filter((o) => o.status === 0 && (remainingSeconds(o.createTime, now) ?? 0) >= 0);
      const toSign = listed.filter((o) => conditionalRows(o).has('contractPrompt'));
      const refused: string[] = [];
      // The list itself is not asked about refusals; each order's progress is, and only an
      // explicit `false` counts, so a missing reply is not taken for a refusal.
      for (const o of listed) if ((await MwApi.zup.orderApi.getProgress(o.orderSn)).data?.audit === false) refused.push(o.orderSn);
      const api = MwApi.zup.orderApi;
      const badges = [(await api.getOrderStatusCount()).data, (await api.getSignOrderCount()).data, (await api.getOrderRefuseCount()).data];
      expect([phone, ...badges]).toEqual([phone, unpaid.length, toSign.length, refused.length]);
      // Fixed numbers for one account keep the comparison above from passing on empty lists. The
      // last entry proves that a lapsed order is in the list, so the countdown filter really had
      // something to remove.
      if (phone === '13800138000') expect([unpaid.length, toSign.length, refused.length, listed.some((o) => o.status === 0 && !unpaid.includes(o))]).toEqual([3, 3, 1, true]);
    }
  });

  it('keeps the quiz answers of each account, so an answered question is not asked again', async () => {
    await signInForTests('13800138001');
    const open = await openQuestions();
    expect(open.length).toBeGreaterThan(1);
    // The spaces around the answer are deliberate input: the stored answer read back further down
    // has to be trimmed.
    expect((await MwApi.zup.zupStoreApi.submTopic({ answer: '  城市通勤  ', topicId: open[0] })).code).toBe(200);
    expect(await openQuestions()).toEqual(open.slice(1));
    for (const id of open.slice(1)) await MwApi.zup.zupStoreApi.submTopic({ answer: '半年内', topicId: id });
    expect(await openQuestions()).toEqual([]);
    // The first topic of the full list is also `open[0]`, since this account starts with nothing
    // answered. Its text must have survived the later answers to the other questions.
    expect((await MwApi.zup.zupStoreApi.getTopicList()).data?.[0]?.answer?.answer).toBe('城市通勤');
    // Another account still has every question but the one it answered before.
    await signInForTests('13800138000');
    expect((await openQuestions()).length).toBe(open.length - 1);
  });

  it('writes on every seeded car order the booking note of its buyer, so the refund form reads the ID number', () => {
    seedDemoCarOrders();
    seedOrderDetailDemo();
    seedFormOrders();
    for (const { record } of demoOrders()) {
      // The note is JSON held as text inside the record, so a note that is empty or not JSON makes
      // `parse` throw and fails the test.
      const note = JSON.parse(String(record.note)) as Record<string, unknown>;
      expect([record.orderSn, note.idCardNumber, note.idCardName]).toEqual([record.orderSn, record.receiverId, record.receiverName]);
    }
  });

  it('writes reviews of the car itself, each in words of its own', () => {
    CAR_PRODUCTS.forEach((car, i) => {
      // Both the position in the catalogue and the id go in, so the index has to come from
      // `CAR_PRODUCTS` itself and not from a filtered copy.
      const reviews = reviewsOf(i, String(car.id));
      const texts = reviews.map((r) => String(r.appraiseDetail));
      expect(new Set(texts).size).toBe(texts.length);
      // Takes the second and third properties, so `names[0]` holds the versions and `names[1]` the
      // colours.
      const names = (car.skuProps as { propsValues: { name: string }[] }[]).slice(1, 3).map((p) => p.propsValues.map((v) => v.name));
      for (const r of reviews) {
        // The model reads as version, space, colour. A version name that itself held a space would
        // put part of itself in the colour's place and fail the check below.
        const [version, colour] = String(r.carModel).split(' ');
        // A text carrying a running number, such as 第12条, counts as filler; `find` returns
        // undefined when there is none.
        expect([texts.find((t) => /第\d+条/.test(t)), names[0]!.includes(version!), names[1]!.includes(colour!)]).toEqual([undefined, true, true]);
      }
    });
  });

  it("gives each person of the ranking one month figure: the ranking's, the team card's, the person page's and the count of the person's order list", async () => {
    await signInForTests(TEAM_LEADER_PHONE);
    const people = ranked((await MwApi.zup.statisticsApi.getLowerLevels()).data!);
    expect(people.map((p) => p.name)).toEqual(expect.arrayContaining(['张伟', '陈晓']));
    // Two pages have to cover the whole team. The size check below fails if the team outgrows
    // them, or if the pages repeat a person, since the map keeps one entry per user.
    const pages = await Promise.all([1, 2].map((n) => MwApi.zup.statisticsApi.queryUserTeam(n)));
    const team = new Map(pages.flatMap((p) => p.data!.records).map((r) => [r.userId, r]));
    expect(team.size).toBe(people.length);
    for (const p of people) {
      const page = (await MwApi.zup.zupStoreApi.getSaleStatics(p.id)).data!;
      // The month figure counts orders of status 1 to 5, so refunds are part of it; status 5 alone
      // gives the refund figure.
      const list = await monthList({ userId: p.id, status: '1,2,3,4,5' });
      const refunded = await monthList({ userId: p.id, status: '5' });
      // `teamSales` from the ranking is the reference for the person page, the length of the order
      // list and the team card alike.
      expect([p.name, page.placeAnOrderByMonth, list.length, team.get(p.id)?.saleCount, page.refundOrderByMonth]).toEqual([p.name, p.teamSales, p.teamSales, p.teamSales, refunded.length]);
      // Each listed order must name this person as its seller. Someone without orders this month
      // has an empty set on both sides.
      expect(new Set(list.map((o) => o.saleName))).toEqual(new Set(list.length ? [p.name] : []));
      expect(team.get(p.id)!.totalCount).toBeGreaterThanOrEqual(p.teamSales);
    }
    // The demo salesperson's post reads the same in 我的 and on the team pages.
    expect(team.get(DEMO_SALES_USER_ID)?.postName).toBe(findAccount(DEMO_SALES_PHONE)!.info.empPostName);
  });

  it.each([DEMO_SALES_PHONE, TEAM_LEADER_PHONE, STORE_MANAGER_PHONE])('counts the dashboard of %s from the orders its lists show, each booking under one channel', async (phone) => {
    await signInForTests(phone);
    const month = (await MwApi.zup.zupStoreApi.getStaticsMonth(monthStart, monthEnd)).data!;
    const paid = await monthList({ status: '1,2,3,4,5' });
    // Three channels are told apart by the order's source and the offline one by its order type,
    // each pair holding the dashboard figure first and the length of the matching list second.
    const channels = [
      [month.placeAnOrderFromWechat, (await monthList({ status: '1,2,3,4,5', source: 3 })).length],
      [month.placeAnOrderFromAPP, (await monthList({ status: '1,2,3,4,5', source: 1 })).length],
      [month.placeAnOrderFromKuaiShou, (await monthList({ status: '1,2,3,4,5', source: 4 })).length],
      [month.placeAnOrderFromOffline, (await monthList({ status: '1,2,3,4,5', orderType: 11 })).length],
    ];
    expect(channels.map(([figure]) => figure)).toEqual(channels.map(([, listed]) => listed));
    // Makes the channels a partition of the paid orders. A booking counted under both the app and
    // offline would push the sum above `paid.length`, and one under no channel would leave it
    // short.
    expect([month.placeAnOrderByMonth, channels.reduce((s, [figure]) => s + figure, 0)]).toEqual([paid.length, paid.length]);
    // Real sales come from the sale list, not the invitation list used for the other figures, and
    // leave out statuses 4 and 5.
    expect(month.realSalesByMonth).toBe((await monthList({ status: '1,2,3', sale: true })).length);
    expect(month.refundApplicationByMonth).toBe((await monthList({ status: '4,5' })).length);
    // The amounts are added as numbers and the decimals written on: 5000 and 3000 give `8000.00`,
    // and no orders give `0.00`. A sum with a fraction could not match.
    expect(month.turnoverByMonth).toBe(`${paid.reduce((s, o) => s + Number(o.payAmount), 0)}.00`);
  });

  it('keeps the invitations and the team orders of this month within the month up to now, with 11-digit phones', async () => {
    await signInForTests(TEAM_LEADER_PHONE);
    const [begin, end] = [formatDate(monthStart, AT), formatDate(monthEnd, AT)];
    const invites = (await MwApi.zup.statisticsApi.getInviteSaleCount(begin, end))!.data!;
    // One entry for each day so far, today included: on the 9th the list has nine entries, not a
    // full month's.
    expect(invites.daySaleCountMap).toHaveLength(now.getDate());
    expect(invites.toMonthSaleCount).toBe(invites.daySaleCountMap.reduce((s, n) => s + n, 0));
    const sealed = (await MwApi.zup.zupStoreApi.getTeamList({ beginDate: begin, endDate: end })).data!.records;
    expect(sealed.length).toBeGreaterThan(0);
    // The team list carries the phone and the order number encrypted, so they are decrypted before
    // the same checks can run on both kinds of order.
    const team = await Promise.all(sealed.map(async (o) => ({ createTime: o.createTime, receiverPhone: await Utils.decrypt(o.receiverPhone), orderSn: await Utils.decrypt(o.orderSn) })));
    const stamp = formatDate(now, AT);
    for (const o of [...(invites.userOrderVOList ?? []), ...team]) {
      // Times compare as text thanks to the fixed-width pattern. An order number starts with its
      // year and month, so an order of June 2024 begins with `202406`.
      expect([o.receiverPhone, o.createTime >= begin && o.createTime <= stamp, o.orderSn.slice(0, 6)]).toEqual([expect.stringMatching(/^1\d{10}$/), true, formatDate(now, 'yyyyMM')]);
    }
  });

  it.each([DEMO_SALES_PHONE, TEAM_LEADER_PHONE, STORE_MANAGER_PHONE])("opens every invitation order of %s in the order service's sale view, each a car of the catalogue", async (phone) => {
    await signInForTests(phone);
    const catalogue = new Set(CAR_PRODUCTS.map((c) => String(c.name)));
    // In January the month index becomes -1, which `Date` turns into December of the year before.
    const months = [new Date(now.getFullYear(), now.getMonth() - 1, 1), monthStart];
    const orders = [];
    for (const m of months) {
      // The end follows from `m`, not from `monthEnd`, so last month gets its own last day.
      const [begin, end] = [formatDate(m, AT), formatDate(new Date(m.getFullYear(), m.getMonth() + 1, 0, 23, 59, 59), AT)];
      orders.push(...((await MwApi.zup.statisticsApi.getInviteSaleCount(begin, end))?.data?.userOrderVOList ?? []));
    }
    // The optional chaining above lets a month without a reply add nothing, so this makes sure
    // that at least one order gets opened.
    expect(orders.length).toBeGreaterThan(0);
    for (const o of orders) {
      const car = o.orderItems[0]?.productName ?? '';
      const detail = await MwApi.zup.orderApi.getDetail(o.orderSn);
      const progress = await MwApi.zup.orderApi.getProgress(o.orderSn);
      // The car named in the invitation must be the one in the order's detail and also exist in
      // the catalogue; agreement between the two alone would not show that.
      expect([o.orderSn, detail.success, detail.data?.orderSn, detail.data?.orderItems[0]?.productName, progress.success, catalogue.has(car)]).toEqual([o.orderSn, true, o.orderSn, car, true, true]);
    }
  });

  it('gives each person invitations of their own, and one figure of offline orders on the dashboard, the person page and its offline list', async () => {
    const [begin, end] = [formatDate(monthStart, AT), formatDate(monthEnd, AT)];
    const invites = new Map<string, { figures: number[]; orders: string[] }>();
    for (const phone of [DEMO_SALES_PHONE, TEAM_LEADER_PHONE]) {
      await signInForTests(phone);
      const d = (await MwApi.zup.statisticsApi.getInviteSaleCount(begin, end))!.data!;
      invites.set(phone, { figures: [d.toDaySaleCount, d.toMonthSaleCount, d.saleCount], orders: (d.userOrderVOList ?? []).map((o) => o.orderSn) });
    }
    const [mine, leader] = [invites.get(DEMO_SALES_PHONE)!, invites.get(TEAM_LEADER_PHONE)!];
    expect(mine.figures).not.toEqual(leader.figures);
    // Differing figures could still share orders, so the order numbers themselves must not
    // overlap.
    expect(mine.orders.filter((sn) => leader.orders.includes(sn))).toEqual([]);

    await signInForTests(DEMO_SALES_PHONE);
    const dashboard = (await MwApi.zup.zupStoreApi.getStaticsMonth(monthStart, monthEnd)).data!.placeAnOrderFromOffline;
    const person = (await MwApi.zup.zupStoreApi.getSaleStatics(DEMO_SALES_USER_ID)).data!.placeAnOrderFromOffline;
    // Uses the total the reply states rather than the records of page 1, so the page size plays no
    // part.
    const listed = (await MwApi.zup.zupStoreApi.getManually(1, monthStart, monthEnd, DEMO_SALES_USER_ID)).data!.total;
    // The first entry compares the dashboard with itself, which puts all three figures in the
    // failure message.
    expect([dashboard, person, listed]).toEqual([dashboard, dashboard, dashboard]);
    expect(dashboard).toBeGreaterThan(0);
  });

  it("reads the maker's money the same on 我的, the maker home, the overview and the wallet, also after a withdrawal", async () => {
    await signInForTests(DEMO_MAKER_PHONE);
    const maker = MwApi.zup.makerApi;
    // Called once before and once after the withdrawal, so each round asks the endpoints afresh.
    // The total includes money already withdrawn, while the available balance does not.
    const figures = async () => {
      const [salary, broker, summary, wallet] = await Promise.all([
        MwApi.zup.statisticsApi.querySalary(String(now.getFullYear())),
        maker.getBrokerData(),
        maker.getDataSummary(),
        maker.getMyWalletData(),
      ]);
      const a = summary.data.agentAccount;
      return { total: [salary.data!.totalEarnings, broker.data.totalIncome, a.accountBalance], available: [a.availableBalance, wallet.data.availableBalance] };
    };
    const before = await figures();
    // A set of size 1 means all three totals are the same string, formatting included.
    expect(new Set(before.total).size).toBe(1);
    const card = (await maker.getBankList()).data.records[0];
    expect(await maker.applicationApply({ amount: '200.50', bankCardId: String(card.id) })).toMatchObject({ success: true });
    const after = await figures();
    expect(after.total).toEqual(before.total);
    // Both balances must drop by exactly the amount applied for: `1000.00` becomes `799.50`. The
    // fixed two decimals matter, as the replies are compared as text.
    expect(after.available).toEqual(Array(2).fill(`${(Number(before.available[0]) - 200.5).toFixed(2)}`));
  });

  it("groups the maker's income by month, none later than now, and sums each month and today from the same records", async () => {
    await signInForTests(DEMO_MAKER_PHONE);
    const reply = await MwApi.zup.makerApi.todayearnings();
    // The first record holds an object whose keys are months, such as `2024-03`, and whose values
    // are the income entries of that month.
    const months = ((reply.data as JsonMap).records as JsonMap[])[0].sortByMonth as JsonMap;
    const stamp = formatDate(now, AT);
    const all = Object.entries(months).flatMap(([key, list]) => (list as JsonMap[]).map((r) => [key, String(r.createTime)] as const));
    // An entry must start with the key it is filed under, which catches a record grouped into a
    // neighbouring month.
    for (const [key, t] of all) expect([key, t <= stamp, t.startsWith(key)]).toEqual([expect.stringMatching(/^\d{4}-\d\d$/), true, true]);
    // Entries of status 3 do not count as income. Amounts of 12.5 and 7.5 give `20.00`, and an
    // empty list gives `0.00`, the form the replies use.
    const sum = (rs: JsonMap[]) => rs.filter((r) => r.status !== 3).reduce((s, r) => s + Number(String(r.incomeAmount)), 0).toFixed(2);
    const monthly = (await MwApi.zup.makerApi.getMonthlyData()).data as JsonMap[];
    // `slice(5)` cuts the year off, so `2024-03` is month 3. Both sides must also list the months
    // in the same order.
    expect(monthly.map((m) => [m.month, m.estimatedIncome])).toEqual(Object.entries(months).map(([k, rs]) => [Number(k.slice(5)), sum(rs as JsonMap[])]));
    const today = formatDate(now, 'yyyy-MM-dd');
    const ofToday = Object.values(months).flatMap((rs) => (rs as JsonMap[]).filter((r) => String(r.createTime).startsWith(today)));
    const [broker, summary] = await Promise.all([MwApi.zup.makerApi.getBrokerData(), MwApi.zup.makerApi.getDataSummary()]);
    expect([broker.data.estimatedIncome, summary.data.todayData.income]).toEqual([sum(ofToday), sum(ofToday)]);
  });

  it('makes the buyer of a paid maker package a maker, at the price of the period chosen, with the earnings of 我的 as the maker total', async () => {
    await signInForTests('13800138000');
    expect(isJsonMap((await MwApi.zup.makerApi.getGoodList()).toJson())).toBe(true);
    const gold = (await MwApi.zup.makerApi.getGoodsDetails('MK002')).data;
    const prices = new Set(gold.skuStocks.map((u) => u.price));
    // Two distinct prices are needed for the check on the amount to pay: with a single price, an
    // order charged for the wrong period would go unnoticed.
    expect(prices.size).toBe(2);
    const threeYears = gold.skuStocks[1];
    const placed = (await MwApi.zup.makerApi.makerplaceOrder({ orderType: 11, note: '', receiverName: '张三', receiverPhone: '13800138000', receiverAddress: ' 深圳市 南山区 科技园', skus: [{ quantity: 1, skuId: threeYears.id }], sourceType: 1, inviteCode: 'ZUP8K2' })) as JsonMap;
    const orderSn = String((placed.data as JsonMap).orderSn);
    expect((await MwApi.zup.orderApi.getDetail(orderSn)).data?.payAmount).toBe(threeYears.price);
    // Read before the payment, to show below that becoming a maker leaves the total as it was.
    const earnings = (await MwApi.zup.statisticsApi.querySalary(String(now.getFullYear()))).data!.totalEarnings;

    const pay = await MwApi.zup.paymentApi.pay(orderSn, 0, 3);
    // Plays the wallet's part directly: the prepay id from the pay reply tells the demo wallet
    // which payment to mark as paid. The profile must be read after this, since the payment is
    // what makes the buyer a maker.
    await demoWalletServer()!.settle('wechat', String(pay.args!.prepayid), 'paid');
    const profile = (await MwApi.zup.userApi.getUserInfo()).data!;
    expect([profile.isFromZUP, profile.empPostId]).toEqual([true, 14]);
    const broker = await MwApi.zup.makerApi.getBrokerData();
    expect([broker.code, broker.data.totalIncome, (await MwApi.zup.statisticsApi.querySalary(String(now.getFullYear()))).data!.totalEarnings]).toEqual([200, earnings, earnings]);
  });
});
