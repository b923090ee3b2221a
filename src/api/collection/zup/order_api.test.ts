/*
 * Checks the order and recognition clients through the real request path, with msw answering in
 * place of the back end. The first part compares method, address and body of what is sent; the
 * next feeds protected records and long pages through decryption and reading; the last places
 * orders and scans cards against the demo service. Handlers and recorders must be in place before
 * a call is made, and the log spies are set anew for each test.
 */
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { demoEncrypt } from '@/mocks/demo_cipher';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { recordRequests, type SentRequest } from '@/test/requests';
import type { OrderDetail } from '@/model/api/order';
import { JsonDouble, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';
import { MwLoading, MwToast } from '@/widgets/mwui';
import { OrderApi } from './order_api';
import { OrcApi } from './orc_api';

/**
 * Call it before the request under test: the returned array is read after the call has been
 * awaited. A given `answer`, null included, replaces the reply to every method and path under
 * /api/v1; only undefined leaves the present handlers in charge.
 */
function capture(answer?: unknown): SentRequest[] {
  if (answer !== undefined) server.use(http.all('*/api/v1/*', () => jsonAnswer(answer)));
  return recordRequests();
}

/** A request as these tests compare it: the path is the URL after "/api/v1", query included. */
const shape = (s: SentRequest) => ({ method: s.method, path: `/${s.path}`, body: s.body });

// The request log is the interceptor's business; these tests read what reaches the back end.
let logError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(logger, 'i').mockImplementation(() => {});
  vi.spyOn(logger, 'd').mockImplementation(() => {});
  // Kept in a variable because the decryption tests below assert on it, both that it was called
  // once and that it was not called at all.
  logError = vi.spyOn(logger, 'e').mockImplementation(() => {});
  // The client's own failure toast and the sign-in's console line are not under test here.
  vi.spyOn(MwToast, 'showFaild').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Also takes off spies set inside a single test, such as the one on `MwLoading.show`, so call
  // counts start from zero in the next.
  vi.restoreAllMocks();
});

/**
 * The first two groups use these instances directly; the demo service group goes through
 * `MwApi.zup` instead.
 */
const api = new OrderApi();
const orc = new OrcApi();
/**
 * The start of a successful envelope; each test spreads it and adds its own `data`.
 */
const OK = { code: 200, success: true, msg: '操作成功' };

describe('order requests', () => {
  // The columns are test name, call, method, address and body text. An empty body text means that
  // nothing was sent, while '{}' is an empty object that was. Query values are form-encoded, so a
  // space becomes a plus: 'S 1&x' goes out as 'S+1%26x'. The two appraisal addresses lack
  // 'tz-mall/order' because those calls turn the service prefix off.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['detail', () => api.getDetail('S 1&x'), 'GET', '/tz-mall/order/endpoint/detail?orderSn=S+1%26x', ''],
    ['car order list', () => api.getZupOrderList({ orderType: '2,12,14', current: 1, size: 10, keyword: '' }), 'GET', '/tz-mall/order/endpoint/list?orderType=2%2C12%2C14&current=1&size=10&keyword=', ''],
    ['mall order list', () => api.getList({ orderType: '11', current: 2 }), 'GET', '/tz-mall/order/endpoint/list?orderType=11&current=2', ''],
    ['progress', () => api.getProgress('S1'), 'GET', '/tz-mall/order/progress/endpoint/detail?orderSn=S1', ''],
    ['refund', () => api.refund('S1', '不想要了'), 'GET', '/tz-mall/order/endpoint/refund?orderSn=S1&reason=%E4%B8%8D%E6%83%B3%E8%A6%81%E4%BA%86', ''],
    ['no down payment, the number encoded in the address', () => api.updateNoDownPayment('S1&a=b'), 'POST', '/tz-mall/order/endpoint/noDownPayment?orderSn=S1%26a%3Db', '{}'],
    ['payment proofs in the query', () => api.updateUserPayImg({ orderSn: 'S1', userPayImg: '["a","b"]' }), 'POST', '/tz-mall/order/progress/endpoint/update/userPayImg?orderSn=S1&userPayImg=%5B%22a%22%2C%22b%22%5D', ''],
    ['appraisal list, first page of 30', () => api.appraiseList('1780000000000000001'), 'GET', '/mall/buycarappraise/endpoint/list?productId=1780000000000000001&current=1&size=30', ''],
    ['appraisal list, a later page', () => api.appraiseList('P1', { pageIndex: 3 }), 'GET', '/mall/buycarappraise/endpoint/list?productId=P1&current=3&size=30', ''],
    [
      'appraisal, images as JSON text',
      () => api.appraise('S1', '很好', ['a.jpg', 'b.jpg'], 5, 'P1', 4),
      'POST',
      '/mall/buycarappraise/endpoint/release',
      '{"orderSn":"S1","appraiseDetail":"很好","images":"[\\"a.jpg\\",\\"b.jpg\\"]","priceStar":5,"productId":"P1","serviceStat":4}',
    ],
    ['unpaid count always asks for status 0', () => api.getOrderStatusCount(), 'GET', '/tz-mall/order/endpoint/getOrderCount?status=0', ''],
    ['signature count without a query', () => api.getSignOrderCount(), 'GET', '/tz-mall/order/endpoint/getSignOrderCount', ''],
    ['refusal count without a query', () => api.getOrderRefuseCount(), 'GET', '/tz-mall/order/progress/endpoint/refuse/count', ''],
    ['booking data', () => api.updateOrder({ orderSn: 'S1', note: '{}' }), 'POST', '/tz-mall/order/endpoint/writeMessage', '{"orderSn":"S1","note":"{}"}'],
    ['store manager orders', () => api.shopManagerOrder({ current: 1, size: 20 }), 'GET', '/tz-mall/order/list?current=1&size=20', ''],
    ['place order keeps the body', () => api.placeOrder({ orderType: 2, skus: [{ quantity: 1, skuId: '1783000000000000001' }] }), 'POST', '/tz-mall/order/endpoint/place-order', '{"orderType":2,"skus":[{"quantity":1,"skuId":"1783000000000000001"}]}'],
    ['identity card, side as text', () => orc.idCardDiscern('https://oss/a b.jpg', 1), 'GET', '/tz-orc/endpoint/idcard-discern?image=https%3A%2F%2Foss%2Fa+b.jpg&type=1', ''],
    ['driving licence', () => orc.driverCardDiscern('u', 2), 'GET', '/tz-orc/endpoint/drivercard-discern?image=u&type=2', ''],
    ['bank card', () => orc.bankCardDiscern('u'), 'GET', '/tz-orc/endpoint/bankcard-discern?image=u', ''],
  ])('%s', async (_name, call, method, path, body) => {
    // Null data is enough here, as only the request is compared.
    const sent = capture({ ...OK, data: null });
    await call();
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(sent.map(shape)).toEqual([{ method, path, body }]);
  });

  // The number is how often the overlay must be shown. `getDetail` takes either a plain flag or an
  // options object, and both forms have to lead to the same result.
  it.each<[string, () => Promise<unknown>, number]>([
    ['detail without the overlay by default', () => api.getDetail('S1'), 0],
    ['detail with the overlay as a flag', () => api.getDetail('S1', true), 1],
    ['detail with the overlay as an option', () => api.getDetail('S1', { showLoading: true }), 1],
    ['placing an order under the overlay', () => api.placeOrder({}), 1],
  ])('%s', async (_name, call, shown) => {
    capture({ ...OK, data: null });
    // The spy must be set before the call, since the overlay is raised while the request is being
    // made.
    const overlay = vi.spyOn(MwLoading, 'show');
    await call();
    expect(overlay).toHaveBeenCalledTimes(shown);
  });

  // Text with a time but no offset is read in the local time zone, so this is local midnight,
  // which the expected query writes as '2026-12-01+00%3A00%3A00'.
  const d = (s: string) => new Date(`${s}T00:00:00`);
  // Both statistics calls build their query in one shared helper, so a single expected text serves
  // for two addresses. Key order matters because the text is compared as a whole: paging comes
  // first, then the filters in the order in which the helper adds them.
  it.each<[string, Parameters<OrderApi['getInviteOrder']>[2], string]>([
    ['empty status and source 0 send neither', { status: '', source: 0 }, 'current=1&size=10'],
    ['every argument', { userId: 'U1', companyId: 'C1', status: '1', source: 1, orderType: 2, beginDate: d('2026-12-01'), endDate: d('2026-12-31') }, 'current=1&size=10&userId=U1&companyId=C1&status=1&sourceType=1&orderType=2&beginDate=2026-12-01+00%3A00%3A00&endDate=2026-12-31+00%3A00%3A00'],
    ['only a begin date', { beginDate: d('2026-12-01') }, 'current=1&size=10&beginDate=2026-12-01+00%3A00%3A00'],
  ])('statistics orders: %s', async (_name, opts, query) => {
    const sent = capture({ ...OK, data: null });
    await api.getInviteOrder(1, 10, opts);
    await api.getSaleOrder(1, 10, opts);
    expect(sent.map((s) => shape(s).path)).toEqual([`/tz-mall/order/endpoint/inviteOrder?${query}`, `/tz-mall/order/endpoint/sale/order?${query}`]);
  });
});

describe('protected order records', () => {
  // Serves `record` as the data of an order detail and returns what the client makes of it, so
  // decryption and model reading are tested together.
  async function detailOf(record: JsonMap) {
    server.use(http.get('*/api/v1/tz-mall/order/endpoint/detail', () => jsonAnswer({ ...OK, data: record })));
    return (await api.getDetail('S1')).data;
  }

  // The id is above 9007199254740991, the largest integer a number holds exactly, so it is sent as
  // a bigint and expected back as text with every digit. A null phone is accepted and reads as an
  // empty text, and the decrypted note must be valid JSON for `noteData` to hold an object.
  it('decrypts the five personal fields of a record marked 2', async () => {
    const o = await detailOf({
      id: 1790000000000000123n,
      isDeleted: 2,
      orderSn: await demoEncrypt('2026122616000000001'),
      receiverName: await demoEncrypt('张三'),
      receiverId: await demoEncrypt('11010119900307451X'),
      receiverPhone: null,
      note: await demoEncrypt('{"inviteCode":"ZUP8K2"}'),
    });
    expect([o?.id, o?.orderSn, o?.receiverName, o?.receiverId, o?.receiverPhone, o?.noteData]).toEqual([
      '1790000000000000123', '2026122616000000001', '张三', '11010119900307451X', '', { inviteCode: 'ZUP8K2' },
    ]);
  });

  // 'QUJD' has the form of Base64, so it is the mark that keeps it unchanged and not its shape.
  it('keeps the fields of a record marked 1 as sent', async () => {
    const o = await detailOf({ isDeleted: 1, receiverName: 'QUJD', orderSn: 'S1' });
    expect([o?.receiverName, o?.orderSn]).toEqual(['QUJD', 'S1']);
  });

  // The mark may be the text '2' as well as the number. Only keys already in the record are
  // decrypted, so an absent one must not turn up as null. `checkOrder` works in place, which is
  // why the record itself is examined.
  it('adds no note to a protected record without one', async () => {
    const record: JsonMap = { isDeleted: '2', receiverName: await demoEncrypt('李四') };
    await api.checkOrder(record);
    expect(record).toEqual({ isDeleted: '2', receiverName: '李四' });
  });

  // Each field has its own catch, so a failure in `receiverName` does not stop `receiverPhone`.
  // The logged text may name the field but must not contain its value, which is personal data.
  it('keeps a field that is not Base64, logs only its name, and decrypts the rest', async () => {
    const record: JsonMap = { isDeleted: 2, receiverName: '王五!', receiverPhone: await demoEncrypt('13800138000') };
    await api.checkOrder(record);
    expect(record).toMatchObject({ receiverName: '王五!', receiverPhone: '13800138000' });
    expect(logError).toHaveBeenCalledOnce();
    expect(String(logError.mock.calls[0][0])).toBe('订单字段解密失败: receiverName');
  });

  // The type check runs before any decryption and outside the catch for single fields, so the
  // TypeError reaches the caller and is not merely logged.
  it('fails the call for a protected field that is a number', async () => {
    await expect(detailOf({ isDeleted: 2, receiverPhone: 13800138000 })).rejects.toThrow(TypeError);
  });

  // Neither value is a JSON object, so the decryption step is skipped and the model has to cope
  // with both.
  it.each([null, ''])('a detail whose data is %o gives no record', async (data) => {
    server.use(http.get('*/api/v1/tz-mall/order/endpoint/detail', () => jsonAnswer({ ...OK, data })));
    expect((await api.getDetail('S1')).data).toBeNull();
  });

  // With batches of 50, 230 records make five: four full ones and a last one of 30. Fields within
  // a batch are decrypted concurrently, yet every result is written into its own record, so the
  // list order cannot change.
  it('decrypts every record of a long page, slice after slice, in list order', async () => {
    const names = Array.from({ length: 230 }, (_, i) => `买家${i}`);
    const records: JsonMap[] = await Promise.all(names.map(async (n, i) => ({ id: String(i), isDeleted: 2, receiverName: await demoEncrypt(n) })));
    const page: JsonMap = { records };
    await api.checkOrderList(page);
    expect(records.map((r) => r.receiverName)).toEqual(names);
  });

  // Both methods ask the same address, but only the car list runs the decryption. The page is sent
  // afresh for each request, so the first call's in-place changes cannot reach the second.
  it('decrypts every record of a list page; the mall list stays as sent', async () => {
    const page = { records: [{ isDeleted: 2, receiverName: await demoEncrypt('张三') }, { isDeleted: 0, receiverName: 'x' }] };
    server.use(http.get('*/api/v1/tz-mall/order/endpoint/list', () => jsonAnswer({ ...OK, data: page })));
    const car = await api.getZupOrderList({});
    expect(car.data?.records.map((r) => r.receiverName)).toEqual(['张三', 'x']);
    const mall = await api.getList({});
    expect(mall.data?.records[0].receiverName).not.toBe('张三');
  });

  describe('a long car order page', () => {
    // Over a megabyte, so the client decodes it in slices too.
    const pad = 'x'.repeat(500);
    // Serves `n` orders with consecutive ids, of which every `protectedEvery`-th is protected.
    // With the default of 40 and 2400 orders that makes 60, and the first batch of 50 holds two of
    // them, numbers 0 and 40.
    async function longPage(n: number, protectedEvery = 40) {
      const records: JsonMap[] = [];
      for (let i = 0; i < n; i++) {
        const sn = `S${i}`;
        // The mark and the encryption must follow the same condition: a clear number under mark 2
        // would fail to decrypt and be logged, which the next test forbids.
        records.push({ id: 1790000000000000000n + BigInt(i), isDeleted: i % protectedEvery === 0 ? 2 : 1, orderSn: i % protectedEvery === 0 ? await demoEncrypt(sn) : sn, totalAmount: new JsonDouble(7), remark: pad });
      }
      server.use(http.get('*/api/v1/tz-mall/order/endpoint/list', () => jsonAnswer({ ...OK, data: { records, total: n, size: n, current: 1, pages: 1 } })));
    }

    // Each part notes the value of `done` at the moment it arrives. As `done` turns true only when
    // the whole promise settles, a recorded false proves that the part came earlier.
    it('gives its first batch, decrypted and read, before the rest; the whole page holds the same orders', async () => {
      await longPage(2400);
      const parts: { sns: string[]; ids: string[]; done: boolean }[] = [];
      let done = false;
      let first: OrderDetail[] = [];
      const whole = api
        .getZupOrderList({}, (part) => {
          first = part.data?.records ?? [];
          parts.push({ sns: first.map((o) => o.orderSn), ids: first.map((o) => o.id), done });
        })
        .finally(() => (done = true));
      const page = (await whole).data!;
      // Once the early part has been delivered, the loop over the full page must not deliver it
      // again.
      expect(parts).toHaveLength(1);
      expect(parts[0].done).toBe(false);
      expect(parts[0].sns).toEqual(Array.from({ length: 50 }, (_, i) => `S${i}`));
      expect(parts[0].ids[0]).toBe('1790000000000000000');
      expect([page.records.length, page.total, page.records[2399].orderSn, page.records[2399].id]).toEqual([2400, 2400, 'S2399', '1790000000000002399']);
      expect(page.records.slice(0, 50)).toEqual(first);
      // Identity, not just equality: the page reuses the models already read for the first part,
      // so a screen showing them keeps the same objects.
      expect(page.records[0]).toBe(first[0]);
      // Each protected field is decrypted once: a second pass would fail on the clear text and log it.
      expect(logError).not.toHaveBeenCalled();
    });

    // Fifty is the largest page still handled in one go; from 51 records on, the work is split
    // into batches.
    it('a page of one batch comes whole, with no first part', async () => {
      await longPage(50);
      const onFirst = vi.fn();
      expect((await api.getZupOrderList({}, onFirst)).data?.records).toHaveLength(50);
      expect(onFirst).not.toHaveBeenCalled();
    });

    // The bad record has index 100, so it falls in the third batch, after two good ones. Whatever
    // was delivered early, the promise for the whole page must still reject.
    it('a protected field that is not a text still fails the whole page', async () => {
      server.use(http.get('*/api/v1/tz-mall/order/endpoint/list', () => jsonAnswer({ ...OK, data: { records: [...Array.from({ length: 100 }, (_, i) => ({ orderSn: `S${i}` })), { isDeleted: 2, receiverPhone: 1 }] } })));
      await expect(api.getZupOrderList({}, () => {})).rejects.toThrow(TypeError);
    });
  });

  // The HTTP status is 400 too, yet the call resolves: callers look at `success` and `msg` and
  // need no catch for a refusal. The missing `data` reads as null.
  it('reads the error answer of a refused call as an envelope', async () => {
    server.use(http.get('*/api/v1/tz-mall/order/endpoint/detail', () => jsonAnswer({ code: 400, success: false, msg: '订单不存在' }, 400)));
    const r = await api.getDetail('S1');
    expect([r.success, r.msg, r.data]).toEqual([false, '订单不存在', null]);
  });
});

describe('the demo order service', () => {
  // Orders placed by one test would otherwise show up in the next, and the round trip below
  // expects a list of exactly one. Signing in comes last, after the old session has been cleared.
  beforeEach(async () => {
    resetDemoOrdersForTests();
    await resetSignInForTests();
    await signInForTests();
  });

  // Id and price are taken from the catalogue, so the expectations below follow the fixture.
  const unit = (CAR_PRODUCTS[0].skuStocks as JsonMap[])[0];
  // A complete order that the demo service accepts. `over` is spread last and replaces whole
  // top-level values: passing `skus` swaps the entire list.
  const order = (over: JsonMap = {}): JsonMap => ({
    orderType: 2,
    chooseCompany: '1760000000000000001',
    receiverName: '张三',
    receiverPhone: '13800138000',
    receiverId: '11010119900307451X',
    receiverProvince: '',
    receiverCity: '',
    receiverRegion: '',
    receiverAddress: '',
    skus: [{ quantity: 1, skuId: String(unit.id) }],
    sourceType: 1,
    inviteCode: 'ZUP8K2',
    note: '{"inviteCode":"ZUP8K2"}',
    scheme: { isDisplace: 0, periods: '36期', periodAmount: '2000.0元' },
    ...over,
  });

  // The number returned by the placement is the key for reading the order back, so the steps
  // cannot be reordered. With a quantity of 1 the amount to pay equals the unit's price, given as
  // text. A new order has status 0, which is why the unpaid count is then 1.
  it('places an order and reads it back exactly, decrypted', async () => {
    const placed = await MwApi.zup.orderApi.placeOrder(order());
    expect(placed.success).toBe(true);
    const orderSn = placed.data!.orderSn;
    expect(orderSn).toMatch(/^\d{19}$/);
    const back = await MwApi.zup.orderApi.getDetail(orderSn);
    const o = back.data!;
    expect(o.id).toMatch(/^\d{19}$/);
    expect([o.orderSn, o.receiverName, o.receiverId, o.receiverPhone, o.inviteCode, o.orderType, o.status]).toEqual([
      orderSn, '张三', '11010119900307451X', '13800138000', 'ZUP8K2', 2, 0,
    ]);
    expect([o.payAmount, o.orderItems[0].productSkuId, o.financialScheme?.periods, o.noteData]).toEqual([
      String(unit.price), String(unit.id), '36期', { inviteCode: 'ZUP8K2' },
    ]);
    const list = await MwApi.zup.orderApi.getZupOrderList({ orderType: '2,12,14', current: 1, size: 10 });
    expect(list.data?.records.map((r) => r.orderSn)).toEqual([orderSn]);
    expect((await MwApi.zup.orderApi.getOrderStatusCount()).data).toBe(1);
  });

  // Each case spoils one field of an otherwise valid order, so the message can only come from that
  // field. A refusal arrives as an envelope with `success` false, not as an exception.
  it.each<[string, JsonMap, string]>([
    ['an unknown unit', { skus: [{ quantity: 1, skuId: '1' }] }, '商品不存在或已下架'],
    ['an unknown invite code', { inviteCode: 'NOPE' }, '邀请码不存在'],
    ['a bad phone', { receiverPhone: '123' }, '手机号格式错误'],
  ])('refuses %s', async (_name, over, msg) => {
    const r = await MwApi.zup.orderApi.placeOrder(order(over));
    expect([r.success, r.msg]).toEqual([false, msg]);
  });

  // The message says that the order does not exist, not that it belongs to somebody else.
  it('answers another account nothing about an order', async () => {
    const r = await MwApi.zup.orderApi.getDetail('2026122600000000000');
    expect([r.success, r.msg]).toEqual([false, '订单不存在']);
  });

  // The first and third cases differ only in the picture's file name, and that alone decides
  // between success and refusal.
  it.each<[string, () => Promise<{ success: boolean; msg: string }>, boolean]>([
    ['an identity card', () => MwApi.zup.orcApi.idCardDiscern('https://oss.example.com/id.jpg', 1), true],
    ['a licence page', () => MwApi.zup.orcApi.driverCardDiscern('https://oss.example.com/dl.jpg', 2), true],
    ['a bad picture', () => MwApi.zup.orcApi.idCardDiscern('https://oss.example.com/bad.jpg', 1), false],
  ])('recognises %s', async (_name, call, success) => {
    expect((await call()).success).toBe(success);
  });

  // `dl.data.success` is the flag inside the recognised data, separate from the envelope's own
  // `success`.
  it('reads the demo person from an identity card and a licence', async () => {
    const id = await MwApi.zup.orcApi.idCardDiscern('u.jpg', 1);
    const dl = await MwApi.zup.orcApi.driverCardDiscern('u.jpg', 2);
    expect([id.data?.name, id.data?.number.length, dl.data?.archive_no, dl.data?.success]).toEqual(['张三', 18, '110100123456', true]);
  });

  // The envelope reports success here; it is the inner flag, a text where a boolean is required,
  // that makes the reader throw and the promise reject.
  it('a licence answer whose success is not a boolean cannot be read', async () => {
    server.use(http.get('*/api/v1/tz-orc/endpoint/drivercard-discern', () => jsonAnswer({ ...OK, data: { success: 'yes' } })));
    await expect(MwApi.zup.orcApi.driverCardDiscern('u', 1)).rejects.toThrow(TypeError);
  });

  // The first id is the store that the sample order above names in `chooseCompany`. The ids are
  // compared as text and in the order in which they were listed.
  it('lists the stores', async () => {
    const r = await MwApi.zup.statisticsApi.queryCompanyList();
    expect(r.data?.lists.map((c) => c.id)).toEqual(['1760000000000000001', '1760000000000000002', '1760000000000000003']);
  });
});

