/*
 * Checks the requests StatisticsApi sends and how it reads the answers. The capture helper answers
 * each GET to the service with one fixed text and collects the paths asked for, so it serves both
 * kinds of test. The answers are raw JSON text because ids such as 1768000000000000002 exceed the
 * safe integer range and would lose digits as JavaScript number literals.
 */
import { http, HttpResponse } from 'msw';
import { demoEncrypt } from '@/mocks/demo_cipher';
import { server } from '@/mocks/node';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { StatisticsApi } from './statistics_api';

/** The query strings that reach the back end, and a fixed answer (raw JSON text). */
function capture(answer: string): string[] {
  const sent: string[] = [];
  server.use(
    http.get('*/api/v1/tz-statistics/*', ({ request }) => {
      const url = request.url;
      // "/tz-statistics/" has 15 characters, so the slice starts right behind it and leaves, for
      // example, "team/endpoint/lowerLevel". Cutting the raw URL keeps the query's encoding and
      // order visible.
      sent.push(url.slice(url.indexOf('/tz-statistics/') + 15));
      return new HttpResponse(answer, { headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return sent;
}

beforeEach(() => {
  for (const level of ['d', 'i', 'e'] as const) vi.spyOn(logger, level).mockImplementation(() => undefined);
  vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const api = new StatisticsApi();
const EMPTY = '{"code":200,"success":true,"data":{"records":[]},"msg":"操作成功"}';

describe('StatisticsApi requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the subordinate tree', () => api.getLowerLevels(), 'team/endpoint/lowerLevel'],
    ['a member\'s team: always the first 30', () => api.queryTeamList('1123598821738675201'), 'team/endpoint/search/queryUserTeamById?current=1&size=30&userId=1123598821738675201'],
    ['the own team by pages of 10', () => api.queryUserTeam(3), 'team/endpoint/search/queryUserTeamById?current=3&size=10'],
    ['a year of salary', () => api.querySalary('2024'), 'salary/endpoint/search/querySalaryByUserId?year=2024'],
    ['invitations without a status send it empty', () => api.getInviteSaleCount('2024-05-01 00:00:00', '2024-05-31 23:59:59'), 'team/endpoint/getInviteSaleCount?status=&startTime=2024-05-01+00%3A00%3A00&endTime=2024-05-31+23%3A59%3A59'],
    ['a user id that would add a field stays one value', () => api.queryTeamList('1&size=999'), 'team/endpoint/search/queryUserTeamById?current=1&size=30&userId=1%26size%3D999'],
  ])('%s', async (_name, call, path) => {
    const sent = capture(EMPTY);
    // Only the request is under test, so a model that cannot read the shared EMPTY answer may fail
    // here without failing the test.
    await call().catch(() => undefined);
    expect(sent).toEqual([path]);
  });
});

describe('getInviteSaleCount', () => {
  it('gives none for "暂无承载数据", even on success', async () => {
    // The message alone decides: success is true and data is filled, yet the result is null.
    capture('{"code":200,"success":true,"data":{"toDaySaleCount":1},"msg":"暂无承载数据"}');
    expect(await api.getInviteSaleCount('a', 'b')).toBeNull();
  });

  it('returns a failed envelope as an envelope', async () => {
    capture('{"code":400,"success":false,"msg":"无权限"}');
    expect(await api.getInviteSaleCount('a', 'b')).toMatchObject({ code: 400, success: false, msg: '无权限', data: null });
  });

  it('decrypts the protected rows field by field; a bad field keeps its value, a missing one stays missing', async () => {
    const [sn, name, id] = await Promise.all([demoEncrypt('202406180001'), demoEncrypt('李四'), demoEncrypt('110101199003074511')]);
    // The first row is marked 2 and gets decrypted, with one broken cipher and no note. The second
    // carries the same ciphers but is marked 1, so it must come back untouched.
    const rows = [
      { isDeleted: 2, orderSn: sn, receiverName: name, receiverId: id, receiverPhone: 'not-cipher', status: 1 },
      { isDeleted: 1, orderSn: sn, receiverName: name },
    ];
    capture(JSON.stringify({ code: 200, success: true, msg: '', data: { userOrderVOList: rows, toDaySaleCount: 2, daySaleCountMap: [1, 0, 1] } }));
    const r = await api.getInviteSaleCount('a', 'b');
    const [a, b] = r!.data!.userOrderVOList!;
    expect([a.orderSn, a.receiverName, a.receiverId, a.receiverPhone, a.note]).toEqual(['202406180001', '李四', '110101199003074511', 'not-cipher', '']);
    expect([b.orderSn, b.receiverName]).toEqual([sn, name]);
    expect(r!.data!.daySaleCountMap).toEqual([1, 0, 1]);
    // Exactly one entry is expected, naming the field without its value; the absent note is
    // skipped rather than logged as a failure.
    expect(vi.mocked(logger.e).mock.calls.map((c) => String(c[0]))).toEqual(['邀请订单字段解密失败: receiverPhone']);
  });
});

describe('queryCompanyList', () => {
  it('keeps the companies in the answer\'s order and fails on a payload that is no list', async () => {
    // One id arrives as a number and one as text; both must come out as text with all 19 digits.
    capture('{"code":200,"success":true,"data":[{"id":1768000000000000002,"storeName":"乙"},{"id":"1768000000000000001","storeName":"甲"}],"msg":""}');
    const r = await api.queryCompanyList();
    expect(r.data!.lists.map((c) => [c.id, c.storeName])).toEqual([
      ['1768000000000000002', '乙'],
      ['1768000000000000001', '甲'],
    ]);
    // The newer handler is tried first, so this answer replaces the one captured above.
    capture('{"code":200,"success":true,"data":{"id":1},"msg":""}');
    await expect(api.queryCompanyList()).rejects.toThrow(TypeError);
  });
});
