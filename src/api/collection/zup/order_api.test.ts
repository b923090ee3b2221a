import { server } from '@/mocks/node';
import { quietLogs } from '@/test/quiet_logs';
import { OrderApi } from './order_api';

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the review list of a car', () => {
  it('asks without the service path for page 1 of 30 unless told a page, and keeps 19-digit ids', async () => {
    quietLogs();
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(request.url.slice(request.url.indexOf('/api/v1') + 7)));
    const { CAR_PRODUCTS } = await import('@/mocks/fixtures/car_catalogue');
    const id = String(CAR_PRODUCTS[0].id);
    const api = new OrderApi();
    const first = await api.appraiseList(id);
    const third = await api.appraiseList(id, { pageIndex: 3 });
    expect(paths).toEqual([
      `/mall/buycarappraise/endpoint/list?productId=${id}&current=1&size=30`,
      `/mall/buycarappraise/endpoint/list?productId=${id}&current=3&size=30`,
    ]);
    expect([first.success, first.data?.records.length, first.data?.total, third.data?.records.length]).toEqual([true, 30, 65, 5]);
    expect(first.data?.records[0].id).toBe(1784000000000000001n);
  });
});
