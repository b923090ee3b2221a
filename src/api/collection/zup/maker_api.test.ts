/*
 * Checks what the maker API puts on the wire and how it treats the replies. `capture` answers any
 * request with one fixed body and records address, method, body and content type, so a test calls
 * the API first and then inspects the record. The client is rebuilt and its toast silenced before
 * each test.
 */
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { ImageType, UploadImage } from '@/model/api/order';
import { quietLogs } from '@/test/quiet_logs';
import { MwToast } from '@/widgets/mwui';

/** Every request the maker API sends, answered with `body`. */
function capture(body = '{"code":200,"success":true,"data":null,"msg":""}', status = 200) {
  const seen: { url: string; method: string; body: string; type: string | null }[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({ url: request.url, method: request.method, body: await request.text(), type: request.headers.get('Content-Type') });
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return seen;
}

/**
 * Looked up on each use and not stored, so a test gets the instance that exists after the reset.
 */
const api = () => MwApi.zup.makerApi;

beforeEach(() => {
  quietLogs();
  // The client's error toast is not what these tests look at.
  vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
  MwApi.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('MakerApi', () => {
  it('reaches each service after two slashes, the package search with its query in order', async () => {
    const seen = capture();
    // The null data cannot be decoded into the model, so the typed calls reject; their requests
    // are recorded all the same, and the addresses are what this test compares.
    await expect(api().getBrokerData()).rejects.toThrow(TypeError);
    await expect(api().getGoodList()).rejects.toThrow(TypeError);
    await api().todayearnings({ current: 1, size: 10 });
    await api().getGoodsDetails('MK 001&x').catch(() => undefined);
    // The double slash comes from the empty service path. In the last address the space of "MK
    // 001&x" becomes "+" and "&" becomes "%26", so the number stays one value.
    expect(seen.map((s) => new URL(s.url).pathname + new URL(s.url).search)).toEqual([
      '/api/v1//statistics/panel/endpoint/makeMoney',
      '/api/v1//tz-mall/product/endpoint/search?categoryId=1590000000000000011&current=1&size=10&recommandStatus=true&requestFrom=2',
      '/api/v1//statistics/agentincome/endpoint/list?current=1&size=10',
      '/api/v1//tz-mall/product/endpoint/detail?productSn=MK+001%26x',
    ]);
  });

  it.each([
    ['deliveryImages', 'upload/deliveryOfImages?orderSn='],
    ['driverImages', 'driver/upload/deliveryOfImages?deliverySn='],
  ] as const)('%s encodes the number into the query and sends the list as JSON text', async (method, path) => {
    const seen = capture('{"code":400,"msg":"失败"}', 400);
    const images = [new UploadImage({ imageType: ImageType.interior, url: 'https://oss.example.com/a.jpg' }), new UploadImage({ imageType: ImageType.interior, url: 'https://oss.example.com/b.jpg' })];
    const res = await api()[method]('SN 1&x=2#', images);
    expect(res.statusCode).toBe(400);
    const s = seen[0];
    // Unencoded, "&" would start a second parameter and "#" would cut the rest off as a fragment.
    expect(s.url.endsWith(`/api/v1//tz-mall/order/endpoint/${path}SN+1%26x%3D2%23`)).toBe(true);
    expect(s.body).toBe('[{"imageType":2,"url":"https://oss.example.com/a.jpg"},{"imageType":2,"url":"https://oss.example.com/b.jpg"}]');
    expect(s.type).toContain('application/json');
    await api()[method]('1', []);
    // An empty list still sends a body, the text "[]".
    expect(seen[1].body).toBe('[]');
  });

  it('hands a failed order answer back unchanged, and refuses a raw answer that is no JSON object', async () => {
    capture('{"code":400,"success":false,"data":null,"msg":"邀请码不存在"}', 400);
    expect(await api().makerplaceOrder({ orderType: 11 })).toEqual({ code: 400, success: false, data: null, msg: '邀请码不存在' });
    // The newer handler takes precedence over the one from the first `capture`. Its body is valid
    // JSON but an array, which the map check refuses.
    capture('[1,2]');
    await expect(api().getShareImage()).rejects.toThrow(TypeError);
  });
});
