/*
 * Drives the maker order page through its real route with a mocked back end. backEnd() records
 * what the page sends, and the spy on navigateTo catches the cashier call, so the tests can
 * compare requests and route parameters. The cases cover the checks that stop an order and the
 * full path to the cashier, including a second attempt after an unpaid return.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { DEMO_DEFAULT_ADDRESS } from '@/mocks/fixtures/maker';
import { fail, ok } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { MwRouter } from '@/routes/router';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { decodeJson, type JsonMap } from '@/utils/json';
import { MwToast } from '@/widgets/mwui';

const PARAMS = { name: '创客黄金套餐', price: '399.00', image: '/maker/package_gold.svg', spec: '团队版 一年', skuId: '1790000000000001323' };

/** The demo answers of this page; what was sent is recorded. */
function backEnd(opts: { address?: unknown; check?: number } = {}) {
  // The handlers below fill this same object while the test runs, so a test can read it after the
  // page has acted.
  const sent = { checks: [] as string[], orders: [] as JsonMap[] };
  // Counts the orders of one backEnd() call: the first reply carries SN1, the second SN2.
  let n = 0;
  server.use(
    http.get('*/api/v1/tz-user/receive-address/endpoint/queryDef', () => ok(opts.address === undefined ? DEMO_DEFAULT_ADDRESS : opts.address)),
    http.get('*/api/v1/tz-user/endpoint/check-invite-code', ({ request }) => {
      sent.checks.push(new URL(request.url).searchParams.get('inviteCode') ?? '');
      return opts.check === undefined || opts.check === 200 ? ok() : fail(opts.check, '邀请码不存在');
    }),
    http.post('*/api/v1//tz-mall/order/endpoint/place-order', async ({ request }) => {
      sent.orders.push(decodeJson(await request.text()) as JsonMap);
      return new HttpResponse(`{"code":200,"success":true,"data":{"orderSn":"SN${++n}"},"msg":""}`, { headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return sent;
}

/**
 * The parameters of each cashier visit, in order; emptied before every test.
 */
let cashier: Record<string, string>[];
beforeEach(() => {
  quietLogs();
  MwApi.resetForTests();
  cashier = [];
  // Bound before the spy is installed; taken afterwards, it would be the mock itself and call
  // itself without end.
  const real = MwRouter.navigateTo.bind(MwRouter);
  vi.spyOn(MwRouter, 'navigateTo').mockImplementation((path, params, opts) => {
    if (path !== '/cashier') return real(path, params, opts);
    cashier.push(params as Record<string, string>);
    // A result without payStatus stands for coming back unpaid, so the order page stays open.
    return Promise.resolve({});
  });
});
// Also removes the toast spy that a test sets up itself.
afterEach(() => vi.restoreAllMocks());

const pay = () => fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
const typeCode = (v: string) => fireEvent.change(screen.getByPlaceholderText('请填写邀请码'), { target: { value: v } });

describe('maker package order', () => {
  it.each([
    ['no address', { address: null }, 'ZUP8K2', '请选择收货地址'],
    // The address is checked before the invite code, so these stop at the address.
    ['no address and an invite code of blanks', { address: null }, '   ', '请选择收货地址'],
    ['no address and an unknown invite code', { address: null, check: 400 }, 'NOPE', '请选择收货地址'],
    ['an invite code of blanks', {}, '   ', '请填写邀请码'],
    ['an unknown invite code', { check: 400 }, 'NOPE', '请输入正确的邀请码'],
  ])('stops at %s', async (_name, opts, code, text) => {
    const toast = vi.spyOn(MwToast, 'showSuccess');
    const sent = backEnd(opts);
    await renderRoute('/maker_placeorder', PARAMS);
    // Lets the default address arrive before paying; otherwise the cases about the invite code
    // would stop at the missing address.
    await flush(20);
    typeCode(code);
    pay();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, { position: MwToast.posBottom }));
    // A refused form must never reach the order endpoint.
    expect(sent.orders).toEqual([]);
    expect(screen.getByPlaceholderText('请填写邀请码')).toHaveValue(code);
  });

  it('verifies the trimmed code, sends it as typed, and places one order for a double tap', async () => {
    // A check that answers 500 does not block the order; only 400 does.
    const sent = backEnd({ check: 500 });
    await renderRoute('/maker_placeorder', PARAMS);
    // Paying has to wait for the address, and this text also fixes the shown order, area before
    // city.
    expect(await screen.findByText('天河区 广州市 天河路385号')).toBeInTheDocument();
    typeCode(' ZUP8K2 ');
    const button = screen.getByRole('button', { name: '立即支付' });
    fireEvent.click(button);
    // The second click comes before the first run has finished, so the lists below must still hold
    // one check and one order.
    fireEvent.click(button);
    await waitFor(() => expect(cashier).toHaveLength(1));
    expect(sent.checks).toEqual(['ZUP8K2']);
    expect(sent.orders).toEqual([
      {
        orderType: 11,
        note: '',
        receiverName: '张三',
        receiverPhone: '13800138000',
        receiverAddress: ' 广州市 天河区 天河路385号',
        skus: [{ quantity: 1, skuId: '1790000000000001323' }],
        sourceType: 1,
        inviteCode: ' ZUP8K2 ',
      },
    ]);
    // toEqual ignores the order of keys, so the order in which they were sent is compared
    // separately.
    expect(Object.keys(sent.orders[0])).toEqual(['orderType', 'note', 'receiverName', 'receiverPhone', 'receiverAddress', 'skus', 'sourceType', 'inviteCode']);
    expect(cashier[0]).toEqual({ title: '创客黄金套餐', money: '399.00', orderSn: 'SN1', tradeType: '0' });
    // Back from the cashier unpaid: the form stays, and paying again places a new order.
    expect(screen.getByPlaceholderText('请填写邀请码')).toHaveValue(' ZUP8K2 ');
    // The button is disabled until the first run ends; a click before that would do nothing.
    await waitFor(() => expect(button).not.toBeDisabled());
    fireEvent.click(button);
    await waitFor(() => expect(cashier.map((c) => c.orderSn)).toEqual(['SN1', 'SN2']));
  });
});
