/*
 * Tests the statistics page in two parts. The first calls its rate, fee and date helpers directly
 * with fixed inputs, so no page or clock is involved. The second mounts the route as a signed-in
 * store manager, makes the first load fail, then lets a tap on the reload button succeed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { STORE_MANAGER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { flush, renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { chipDate, feeText, rate, reportedMoment } from './view';
import { signInPageHooks } from '@/test/sign_in_hooks';

describe('rates and figures', () => {
  // Rates are whole percentages from 0 to 100: 1 of 8 is 12.5 and rounds to 13, while 15 of 12
  // would be 125 and stops at 100. A zero divisor gives 100 when there is something to count and 0
  // when there is not.
  it.each<[number | null, number | null, number]>([
    [7, 10, 70],
    [1, 8, 13],
    [3, 0, 100],
    [0, 0, 0],
    [8, 8, 100],
    [15, 2000.0, 1],
    [15, 12.0, 100],
    [null, 5, 0],
  ])('%s of %s is %i%%', (n, d, want) => expect(rate(n, d)).toBe(want));

  // Cents are cut off, not rounded: 1234.56 would round to 1235.
  it.each<[number | null, string]>([
    [1234.56, '1234'],
    [800.0, '800'],
    [null, '0'],
  ])('fee %s shows %s', (v, want) => expect(feeText(v)).toBe(want));

  it('reports a past day as of its last second and today as of its start, never later than today', () => {
    // Date counts months from 0, so this is 5 March, as the chip's 2024-3-5 shows.
    const now = new Date(2024, 2, 5, 14, 22, 10);
    expect(reportedMoment(new Date(2024, 1, 1), now)).toEqual(new Date(2024, 1, 1, 23, 59, 59));
    expect(reportedMoment(new Date(2024, 2, 5), now)).toEqual(new Date(2024, 2, 5));
    expect(reportedMoment(new Date(2024, 3, 1), now)).toEqual(new Date(2024, 2, 5, 23, 59, 59));
    expect(chipDate(now)).toBe('2024-3-5');
  });
});

describe('the page', () => {
  signInPageHooks({ as: STORE_MANAGER_PHONE });
  beforeEach(() => {
    quietLogs();
  });

  // The cases are functions because a response body can be read only once. The first one fails in
  // its body alone: its HTTP status is still 200.
  it.each<[string, () => Response]>([
    ['a code other than 200', () => HttpResponse.json({ code: 500, msg: '错误' })],
    ['no answer', () => HttpResponse.error()],
    ['a text where a number belongs', () => HttpResponse.json({ code: 200, data: { totalOrderDay: 'x' } })],
  ])('offers to load again after %s, and leaves out an empty stock', async (_n, bad) => {
    let down = true;
    // Reads `down` on each request, so one handler serves both the failure and the recovery. The
    // good answer's total of -1 must show as 0.
    server.use(http.get('*/api/v1//statistics/panel/endpoint/new', () => (down ? bad() : HttpResponse.json({ code: 200, data: { totalOrderDay: -1, groupDetail: [], carStockMap: {} } }))));
    await renderRoute('/zup_centre');
    const again = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('region', { name: '订单数据' })).toBeNull();
    down = false;
    await userEvent.click(again);
    await screen.findByLabelText('今日总订单 0');
    expect(screen.queryByRole('region', { name: '库存数量' })).toBeNull();
    expect(screen.getAllByRole('row')).toHaveLength(1);
    await flush(20);
  });
});
