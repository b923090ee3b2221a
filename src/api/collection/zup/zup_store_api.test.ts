/*
 * Checks the exact requests of ZupStoreApi, with a few of ProductApi beside them, and how the
 * answers are read. Two sources of answers are used: capture with a value installs one fixed
 * envelope for the whole API, while capture without one, or no capture at all, leaves the demo
 * back end to reply. The recorded requests are reduced by shape to method, path and body before
 * they are compared. The last group signs in and follows the demo data across several calls, so
 * its order of sign-ins matters.
 */
import { http, HttpResponse } from 'msw';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { recordRequests, type SentRequest } from '@/test/requests';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import { DEMO_SALES_PHONE, DEMO_SALES_USER_ID } from '@/mocks/fixtures/users';
import { formatDate } from '@/utils/formats';
import { logger } from '@/utils/logger';
import { MwLoading, MwModel, MwToast } from '@/widgets/mwui';
import { ProductApi } from './product_api';
import { ZupStoreApi } from './zup_store_api';

/** Records what reaches the back end; `answer` stands in for endpoints without demo data. */
function capture(answer?: unknown): SentRequest[] {
  // Only undefined means "no fixed answer", so null could still be given as one. The catch-all
  // matches each HTTP method, which lets the same helper serve GET and POST calls.
  if (answer !== undefined) server.use(http.all('*/api/v1/*', () => jsonAnswer(answer)));
  return recordRequests();
}

/** A request as these tests compare it: the path is the URL after "/api/v1", query included. */
const shape = (s: SentRequest) => ({ method: s.method, path: `/${s.path}`, body: s.body });

// Request logs and failure toasts are the client's business, tested with it; keep these runs quiet.
beforeEach(() => {
  for (const level of ['d', 'i', 'e'] as const) vi.spyOn(logger, level).mockImplementation(() => undefined);
  vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const store = new ZupStoreApi();
const product = new ProductApi();
/**
 * A successful envelope without data; tests spread it and add a payload where the reader needs
 * one.
 */
const OK = { code: 200, success: true, msg: '操作成功' };

describe('request URLs', () => {
  it('names the same search with a doubled slash from the car store class', async () => {
    const sent = capture();
    await store.getList({ categoryId: '1', size: 100 });
    await product.search({ categoryId: '1', size: 100 });
    // The shape helper puts one slash in front, so the second slash of the first path comes from
    // the store class itself. ProductApi reaches the same search with a single one.
    expect(sent.map((s) => shape(s).path)).toEqual(['//tz-mall/product/endpoint/search?categoryId=1&size=100', '/tz-mall/product/endpoint/search?categoryId=1&size=100']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['recommended cars', () => store.getList({ categoryId: '1', recommandStatus: true }), '//tz-mall/product/endpoint/search?categoryId=1&recommandStatus=true'],
    ['a version price', () => store.getProductPrice('1782001100000000001'), '//tz-mall/version/price/endpoint/price?carVersion=1782001100000000001'],
    ['the stores, without a query', () => store.getStores(), '//tz-zup/store/endpoint/page'],
    ['bookable cars', () => store.getCarList({ categoryId: '1', size: 100 }), '//tz-zup/booked/endpoint/queryVehicle?categoryId=1&size=100'],
    ['the quiz questions', () => store.getTopicList(), '//cms/topic/endpoint/list'],
    ['banners, the tag written into the path', () => store.getBanner('app_drop-down'), '//tz-cms/banner/endpoint/allOrByTagKey?tagKey=app_drop-down'],
    ['banners, a tag that would add a field stays one value', () => store.getBanner('a&b=1 c'), '//tz-cms/banner/endpoint/allOrByTagKey?tagKey=a%26b%3D1+c'],
    ['a linked unit', () => product.getLinked('1783000000000000002'), '/tz-mall/product/endpoint/linked-Sku?productSkuId=1783000000000000002'],
  ])('%s', async (_name, call, path) => {
    // No fixed answer is given, so the demo back end replies, and each call must also read that
    // reply without throwing.
    const sent = capture();
    await call();
    expect(sent.map((s) => shape(s).path)).toEqual([path]);
  });

  // The paths are compared as raw text because small differences count: a missing note is sent as
  // the bare key "note", not "note=", and some paths begin with three slashes, others with two.
  // Encoding is checked the same way: in "S1&x=1" the "&" becomes %26 and the "=" becomes %3D, so
  // the value cannot open a second field, and a space becomes "+".
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['an audit without a note sends the bare key', () => store.teamLeaderAudit('S1'), 'GET', '//tz-mall/order/progress/endpoint/team/audit?orderSn=S1&note'],
    ['an audit with a note', () => store.teamLeaderAudit('S1', { note: '资料齐全 同意' }), 'GET', '//tz-mall/order/progress/endpoint/team/audit?orderSn=S1&note=%E8%B5%84%E6%96%99%E9%BD%90%E5%85%A8+%E5%90%8C%E6%84%8F'],
    ['a refund, on three slashes', () => store.refundPic('100.00', 'S1'), 'POST', '///tz-mall/orderProgress/agree/unsubscribe?amount=100.00&orderSn=S1'],
    ['a refused refund', () => store.refusalRefund('S1'), 'POST', '//tz-mall/orderProgress/refuse/unsubscribe?orderSn=S1'],
    ['an audit status move', () => store.teamLeaderAuditStatu('1790000000000000001', 1, 2), 'GET', '//tz-mall/orderProgress/update/status?id=1790000000000000001&lastStatus=1&localStatus=2'],
    [
      'a contract signature, values encoded',
      () => store.contractSign('https://oss.example.com/v/a b.mp4', 'S1&x=1', 'https://oss.example.com/s.png?t=1'),
      'POST',
      '///tz-cms/contract/endpoint/sign?orderSn=S1%26x%3D1&faceVideo=https%3A%2F%2Foss.example.com%2Fv%2Fa+b.mp4&signContractImg=https%3A%2F%2Foss.example.com%2Fs.png%3Ft%3D1',
    ],
  ])('%s', async (_name, call, method, path) => {
    const sent = capture(OK);
    await call();
    // Comparing the whole list also proves that each call sends exactly one request.
    expect(sent.map(shape).map((s) => [s.method, s.path])).toEqual([[method, path]]);
  });

  it('posts an empty object with a refund and the face check only with the given texts', async () => {
    const sent = capture(OK);
    await store.refundPic('100.00', 'S1');
    await store.faceAuth('1,2', 'https://oss.example.com/f.mp4');
    await store.faceAuth('1,2', 'u', { name: '张三' });
    // Bodies are compared as text, so the order of keys counts and an omitted name must leave no
    // key behind. The refund posts "{}" because its amount and order number are in the query.
    expect(sent.map((s) => s.body)).toEqual(['{}', '{"motions":"1,2","url":"https://oss.example.com/f.mp4"}', '{"motions":"1,2","url":"u","name":"张三"}']);
  });
});

describe('reading the answers', () => {
  it('keeps a face-check payload only when it is a boolean', async () => {
    // The text "true" is not converted: anything but a real boolean is read as null.
    capture({ ...OK, data: 'true' });
    expect((await store.faceAuth('1', 'u')).data).toBeNull();
    // Removes the text answer before the boolean one is installed.
    server.resetHandlers();
    capture({ ...OK, data: true });
    expect((await store.faceAuth('1', 'u')).data).toBe(true);
  });

  it('reads the banner groups of a tag', async () => {
    capture({ ...OK, data: [{ id: 1, tagKey: 'app_drop-down', bannerItems: [{ id: 7, imgUrl: 'https://oss.example.com/b.png' }] }] });
    const r = await store.getBanner('app_drop-down');
    expect(r.data!.map((g) => [g.tagKey, g.bannerItems.map((b) => b.id)])).toEqual([['app_drop-down', ['7']]]);
    server.resetHandlers();
    // With the fixed answer gone the demo back end replies, and a tag without banners gives an
    // empty list rather than null.
    expect((await store.getBanner('app_no-banners')).data).toEqual([]);
  });

  it('returns a saved answer as the decoded body even without a code', async () => {
    capture({ msg: '已保存' });
    // This method returns the plain decoded body, so a missing code is neither filled in nor
    // treated as a failure.
    expect(await store.submTopic({ answer: '通勤', topicId: '1' })).toEqual({ msg: '已保存' });
  });

  it('reads an error answer with a body as a failed envelope', async () => {
    // The first 400 is the envelope's code, the second the HTTP status. The call must still
    // resolve, so that callers can show the service's own message.
    server.use(http.all('*/api/v1/*', () => jsonAnswer({ code: 400, msg: '参数错误' }, 400)));
    const r = await store.getProductPrice('x');
    expect([r.code, r.success, r.msg, r.data]).toEqual([400, false, '参数错误', null]);
  });

  it('reads an answer with a key given twice by its last value', async () => {
    // Written as text because an object literal could not hold the same key twice. The id is
    // beyond the safe integer range, which is why it is expected as a bigint with all its digits.
    const text = '{"code":200,"success":true,"data":{"id":1790000000000000011,"price":"1.00","price":"159800.00"},"msg":"","msg":"操作成功"}';
    server.use(http.all('*/api/v1/*', () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })));
    const r = await store.getProductPrice('1');
    expect([r.success, r.msg, r.data?.price, r.data?.id]).toEqual([true, '操作成功', '159800.00', 1790000000000000011n]);
  });

  it('fails on an answer that is not a JSON object', async () => {
    // The array is valid JSON, so the failure comes from the check for an object, not from
    // parsing.
    server.use(http.all('*/api/v1/*', () => jsonAnswer([1, 2])));
    await expect(store.getList({})).rejects.toThrow(TypeError);
  });

  it('reads the demo stores and version prices', async () => {
    const stores = await store.getStores();
    expect(stores.data!.records.map((s) => s.name)).toContain('深圳南山旗舰店');
    const price = await store.getProductPrice('1782000100000000001');
    expect([price.success, price.data?.price]).toEqual([true, '159800.00']);
    // An unknown version is a success with null data, so success alone does not mean there is a
    // price.
    const gone = await store.getProductPrice('0');
    expect([gone.success, gone.data]).toEqual([true, null]);
  });

  it('checks a booking as the back end does', async () => {
    // A refused booking resolves with success false and names the missing field; it does not
    // reject.
    const missing = await store.booked({ name: '张三', phone: '13800138000' });
    expect([missing.success, missing.msg]).toEqual([false, '缺少必要的请求参数: productId']);
    const booked = await store.booked({ name: '张三', phone: '13800138000', productId: '1780000000000000101', storeId: '1760000000000000001', smsCode: '123456', source: '1' });
    expect([booked.success, booked.msg]).toEqual([true, '预约成功']);
  });
});

describe('statistics, team, customer and contract endpoints', () => {
  // 2024-06-18 09:05:00 local time.
  const at = new Date(2024, 5, 18, 9, 5, 0);
  // Date counts months from zero, so 5 is June. Both dates are built in local time and expected as
  // local time, which keeps the paths the same in any time zone.
  const end = new Date(2024, 5, 30, 23, 59, 59);

  // Filters that are left out appear in three forms. A null store drops companyId altogether,
  // absent team dates and keyword are sent as empty values ("keyword="), and absent team statuses
  // are sent as bare keys ("status"). Periods may be given as Date objects or as finished text; a
  // Date for 09:05 on 18 June ends up as "2024-06-18+09%3A05%3A00".
  it.each<[string, () => Promise<unknown>, string]>([
    ['the data centre', () => store.newData('2024-06-18 00:00:00'), '//statistics/panel/endpoint/new?date=2024-06-18+00%3A00%3A00'],
    ['active users, the date written into the path', () => store.getUserStatics(at), '//statistics/panel/endpoint/activeStatistics?date=2024-06-18+09%3A05%3A00'],
    ['a mini program', () => store.getStatics(at, end, 2), '//statistics/panel/endpoint/index/applet?beginDate=2024-06-18+09%3A05%3A00&endDate=2024-06-30+23%3A59%3A59&source=2'],
    ['leads of all stores: two keys', () => store.getClueStatics(at, end), '//statistics/panel/endpoint/clue?beginDate=2024-06-18+09%3A05%3A00&endDate=2024-06-30+23%3A59%3A59'],
    ['month figures of one store', () => store.getStaticsMonth('2024-06-01 00:00:00', '2024-06-30 23:59:59', '1768000000000000001'), '//statistics/panel/endpoint/index/month?beginDate=2024-06-01+00%3A00%3A00&endDate=2024-06-30+23%3A59%3A59&companyId=1768000000000000001'],
    ['day figures', () => store.getStaticsDay(at, end, null), '//statistics/panel/endpoint/index/day?beginDate=2024-06-18+09%3A05%3A00&endDate=2024-06-30+23%3A59%3A59'],
    ['the stores one may view', () => store.getSupportViewing(), '//emp/companystructure/supportViewing'],
    ['a salesperson, the id encoded in the path', () => store.getSaleStatics('17&x=1'), '//statistics/panel/endpoint/salesStatistics?userId=17%26x%3D1'],
    ['offline orders', () => store.getManually(2, at, end, '1123598821738675201'), '//tz-mall/manually/endpoint/page?current=2&size=10&userId=1123598821738675201&beginDate=2024-06-18+09%3A05%3A00&endDate=2024-06-30+23%3A59%3A59'],
    ['team orders without filters: empty texts and bare keys', () => store.getTeamList(), '//tz-mall/order/endpoint/team/order?current=1&size=100&endDate=&beginDate=&keyword=&status&progressStatus'],
    ['team orders asking for refunds', () => store.getTeamList({ current: 2, size: 20, status: 4, keyword: '李 四' }), '//tz-mall/order/endpoint/team/order?current=2&size=20&endDate=&beginDate=&keyword=%E6%9D%8E+%E5%9B%9B&status=4&progressStatus'],
    ['invited customers', () => store.getClientList('1123598821738675201'), '//statistics/invitationrelationship/endpoint/customer/list?current=1&size=30&userId=1123598821738675201'],
    ['a contract, the number encoded in the path', () => store.getContract('S1&a=b'), '//tz-cms/contract/endpoint?orderSn=S1%26a%3Db'],
  ])('%s', async (_name, call, path) => {
    // OK has no data, so each call must also cope with an envelope that lacks it.
    const sent = capture(OK);
    await call();
    expect(sent.map((s) => shape(s).path)).toEqual([path]);
  });

  it('posts the contract variables with the order number', async () => {
    const sent = capture(OK);
    await store.submitContract([{ variableKey: 'buyerName', value: '李四' }], '202406180001');
    // The body is compared as text, which fixes the nesting under "data" and the order number
    // behind it.
    expect(sent.map(shape).map((s) => [s.method, s.path, s.body])).toEqual([['POST', '//tz-cms/contract/endpoint/replace', '{"data":[{"variableKey":"buyerName","value":"李四"}],"orderSn":"202406180001"}']]);
  });

  it('shows the loading overlay only for the data centre and team orders', async () => {
    capture(OK);
    const show = vi.spyOn(MwLoading, 'show').mockImplementation(() => undefined);
    vi.spyOn(MwLoading, 'dismiss').mockImplementation(() => undefined);
    // Clearing the counter first makes each result the count of one call alone, so 1 means the
    // overlay was shown once for it.
    const shown = async (call: () => Promise<unknown>) => {
      show.mockClear();
      await call();
      return show.mock.calls.length;
    };
    expect(await shown(() => store.newData('2024-06-18 00:00:00'))).toBe(1);
    expect(await shown(() => store.getTeamList())).toBe(1);
    // A call that should stay without the overlay belongs in this list.
    for (const call of [() => store.getUserStatics(at), () => store.getClueStatics(at, end), () => store.getSupportViewing(), () => store.getClientList('1'), () => store.getContract('S1'), () => store.submitContract([], 'S1')]) {
      expect(await shown(call)).toBe(0);
    }
  });

  it('reads the stores one may view from "data" alone, an envelope without it as none', async () => {
    // The envelope is a failure on purpose: its list is still read, and code and success are
    // ignored. The bigint id keeps its last digit and comes out as text.
    capture({ code: 500, success: false, msg: '无权限', data: [{ id: 1768000000000000009n, storeName: '测试店' }] });
    expect((await store.getSupportViewing()).lists.map((c) => [c.id, c.storeName])).toEqual([['1768000000000000009', '测试店']]);
    server.resetHandlers();
    capture(OK);
    // Without data the result is an empty list, so callers can loop over it without a null check.
    expect((await store.getSupportViewing()).lists).toEqual([]);
  });

  describe('with the demo back end', () => {
    // Resetting before and after keeps a sign-in from leaking into these tests or out of them.
    beforeEach(() => resetSignInForTests());
    afterEach(() => resetSignInForTests());

    it('asks for a signed-in user', async () => {
      // Replaced so that a dialog raised by the refusal resolves at once instead of waiting for a
      // tap.
      vi.spyOn(MwModel, 'show').mockResolvedValue(undefined);
      const r = await store.getStaticsMonth(at, end);
      // Being signed out arrives as an envelope with code 401, not as an exception.
      expect([r.code, r.success]).toEqual([401, false]);
    });

    it('answers every panel, list and contract call', async () => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      await signInForTests();
      const month = await store.getStaticsMonth('2024-06-01 00:00:00', '2024-06-30 23:59:59');
      const oneStore = await store.getStaticsMonth('2024-06-01 00:00:00', '2024-06-30 23:59:59', '1768000000000000001');
      // The same month is asked for twice: all stores give 42 orders, the single store 21, which
      // shows that the store filter takes effect.
      expect([month.success, month.data?.placeAnOrderByMonth, oneStore.data?.placeAnOrderByMonth]).toEqual([true, 42, 21]);
      expect(month.data?.appUserStatic?.activeToday).toBe(230);
      expect((await store.getStatics(at, end, 1)).data?.kuaishouTodayVisitor).toBe(71); // the demo's mini-program figures change from day to day
      expect((await store.getUserStatics(at)).success).toBe(true);
      expect((await store.getStaticsDay(at, end)).success).toBe(true);
      expect((await store.getSaleStatics('1123598821738675201')).data?.realSalesByMonth).toBe(4);
      expect((await store.getClueStatics(at, end)).data?.clueStatisticsDetail.month.map((c) => c.accountName)).toEqual(['星逸行抖音号', '星逸行快手号']);
      // Store ids are read as text, whereas the customer ids further down are bigints; comparing
      // the two kinds directly would never match.
      expect((await store.getSupportViewing()).lists.map((c) => c.id)).toEqual(['1768000000000000001', '1768000000000000002']);

      const centre = await store.newData('2024-06-18 00:00:00');
      // The sales target is a real 0 here, which must not turn into null or undefined on the way.
      expect([centre.code, centre.data?.totalOrderMonth, centre.data?.totalSaleTarget, centre.data?.groupDetail?.length]).toEqual([200, 42, 0, 2]);

      const customers = await store.getClientList('1123598821738675201');
      expect(customers.data?.records.map((c) => c.id)).toEqual([1770000000000000001n, 1770000000000000002n, 1770000000000000003n]);
      // Offline entries are the person's maker packages, as many this month as the person page counts.
      const now = new Date();
      // Day 0 of the next month is the last day of this one: in June 2024 it gives 30 June. In
      // December the month index 12 rolls over into the next year, so day 0 is still 31 December.
      const [first, last] = [new Date(now.getFullYear(), now.getMonth(), 1), new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59)].map((d) => formatDate(d, 'yyyy-MM-dd HH:mm:ss'));
      const manual = await store.getManually(1, first, last, DEMO_SALES_USER_ID);
      const offline = (await store.getSaleStatics(DEMO_SALES_USER_ID)).data?.placeAnOrderFromOffline;
      // Times in the form yyyy-MM-dd HH:mm:ss sort as text in the order of time, so plain string
      // comparison is enough for the period check.
      expect([manual.data?.total, manual.data?.records.every((m) => m.createTime >= first && m.createTime <= last)]).toEqual([offline, true]);
      // Guards the comparison above, which would also hold for an empty list, since "every" is
      // true there and both counts would be 0.
      expect(offline).toBeGreaterThan(0);
      // The same period for another user is empty, so the entries depend on the user id.
      expect((await store.getManually(1, first, last, '1123598821738675201')).data?.records).toEqual([]);

      // Neither a buyer nor a sales adviser leads a team.
      expect((await store.getTeamList({ status: 4 })).code).toBe(400);
      // Signing in again changes the account, so the contract calls below run as the sales adviser
      // and no longer as the first user.
      await signInForTests(DEMO_SALES_PHONE);
      expect((await store.getTeamList({ status: 4 })).code).toBe(400);

      const contract = await store.getContract('202406180001');
      expect([contract.success, contract.data?.id, contract.data?.fileUrl]).toEqual([true, '1775000000000000001', '/demo-assets/contracts/202406180001.svg']);
      // An unknown order number is answered like an unknown version price: success with null data.
      const none = await store.getContract('000');
      expect([none.success, none.data]).toEqual([true, null]);

      const saved = await store.submitContract([{ variableKey: 'buyerName', value: '李四' }], '202406180001');
      expect([saved.success, saved.msg, saved.data?.orderSn]).toEqual([true, '保存成功', '202406180001']);
      // The order number is checked by the service, not by the client: the empty text is sent and
      // comes back as a refusal with a message.
      const refused = await store.submitContract([], '');
      expect([refused.success, refused.msg]).toEqual([false, '缺少必要的请求参数: orderSn']);
    });
  });
});
