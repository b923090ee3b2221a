import { http } from 'msw';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { ProductApi } from './product_api';
import { ZupStoreApi } from './zup_store_api';

interface Sent {
  method: string;
  /** The URL after "/api/v1", query included. */
  path: string;
  body: string;
}

/** Records what reaches the back end; `answer` stands in for endpoints without demo data. */
function capture(answer?: unknown): Sent[] {
  const sent: Sent[] = [];
  if (answer !== undefined) server.use(http.all('*/api/v1/*', () => jsonAnswer(answer)));
  server.events.on('request:start', async ({ request }) => {
    const url = request.url;
    sent.push({ method: request.method, path: url.slice(url.indexOf('/api/v1') + 7), body: await request.clone().text() });
  });
  return sent;
}

afterEach(() => server.events.removeAllListeners());

const store = new ZupStoreApi();
const product = new ProductApi();
const OK = { code: 200, success: true, msg: '操作成功' };

describe('request URLs', () => {
  it('names the same search with a doubled slash from the car store class', async () => {
    const sent = capture();
    await store.getList({ categoryId: '1', size: 100 });
    await product.search({ categoryId: '1', size: 100 });
    expect(sent.map((s) => s.path)).toEqual(['//tz-mall/product/endpoint/search?categoryId=1&size=100', '/tz-mall/product/endpoint/search?categoryId=1&size=100']);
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
    const sent = capture();
    await call();
    expect(sent.map((s) => s.path)).toEqual([path]);
  });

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
    expect(sent.map((s) => [s.method, s.path])).toEqual([[method, path]]);
  });

  it('posts an empty object with a refund and the face check only with the given texts', async () => {
    const sent = capture(OK);
    await store.refundPic('100.00', 'S1');
    await store.faceAuth('1,2', 'https://oss.example.com/f.mp4');
    await store.faceAuth('1,2', 'u', { name: '张三' });
    expect(sent.map((s) => s.body)).toEqual(['{}', '{"motions":"1,2","url":"https://oss.example.com/f.mp4"}', '{"motions":"1,2","url":"u","name":"张三"}']);
  });
});

describe('reading the answers', () => {
  it('keeps a face-check payload only when it is a boolean', async () => {
    capture({ ...OK, data: 'true' });
    expect((await store.faceAuth('1', 'u')).data).toBeNull();
    server.resetHandlers();
    capture({ ...OK, data: true });
    expect((await store.faceAuth('1', 'u')).data).toBe(true);
  });

  it('reads the banner groups of a tag', async () => {
    capture({ ...OK, data: [{ id: 1, tagKey: 'app_drop-down', bannerItems: [{ id: 7, imgUrl: 'https://oss.example.com/b.png' }] }] });
    const r = await store.getBanner('app_drop-down');
    expect(r.data!.map((g) => [g.tagKey, g.bannerItems.map((b) => b.id)])).toEqual([['app_drop-down', ['7']]]);
    server.resetHandlers();
    expect((await store.getBanner('app_join-android')).data).toEqual([]);
  });

  it('returns a saved answer as the decoded body even without a code', async () => {
    capture({ msg: '已保存' });
    expect(await store.submTopic({ answer: '通勤', topicId: '1' })).toEqual({ msg: '已保存' });
  });

  it('reads an error answer with a body as a failed envelope', async () => {
    server.use(http.all('*/api/v1/*', () => jsonAnswer({ code: 400, msg: '参数错误' }, 400)));
    const r = await store.getProductPrice('x');
    expect([r.code, r.success, r.msg, r.data]).toEqual([400, false, '参数错误', null]);
  });

  it('fails on an answer that is not a JSON object', async () => {
    server.use(http.all('*/api/v1/*', () => jsonAnswer([1, 2])));
    await expect(store.getList({})).rejects.toThrow(TypeError);
  });

  it('reads the demo stores and version prices', async () => {
    const stores = await store.getStores();
    expect(stores.data!.records.map((s) => s.name)).toContain('深圳南山旗舰店');
    const price = await store.getProductPrice('1782000100000000001');
    expect([price.success, price.data?.price]).toEqual([true, '159800.00']);
    const gone = await store.getProductPrice('0');
    expect([gone.success, gone.data]).toEqual([true, null]);
  });

  it('checks a booking as the back end does', async () => {
    const missing = await store.booked({ name: '张三', phone: '13800138000' });
    expect([missing.success, missing.msg]).toEqual([false, '缺少必要的请求参数: productId']);
    const booked = await store.booked({ name: '张三', phone: '13800138000', productId: '1780000000000000101', storeId: '1760000000000000001', smsCode: '123456', source: '1' });
    expect([booked.success, booked.msg]).toEqual([true, '预约成功']);
  });
});
