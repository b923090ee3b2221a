/*
 * Checks the data-SIM renewal from the rendered route to the requests it sends: package choice,
 * card number check, confirmation, order, cashier and pay-success page. The mock server answers
 * the requests, and the tests that reach the cashier replace MwRouter.navigateTo to decide how the
 * payment ends. Demo data and captured log lines are renewed before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { renewals, resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { TOP_UP_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { MwRouter } from '@/routes/router';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { decodeJson, isJsonMap } from '@/utils/json';
import { MwToast } from '@/widgets/mwui';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

const DEVICE = 'TT8601000123';
/**
 * Queries are limited to this route's element, so equal text elsewhere in the document does not
 * match. The confirmation dialog is looked up through screen instead.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-path="/carkit_recharge"]')!);
const card = () => page().getByPlaceholderText('请输入需要充值的流量卡号');

/**
 * Waits for the package heading, so the tests act on a loaded page. The empty-page test renders
 * the route itself, because there the heading does not appear.
 */
async function open() {
  await renderRoute('/carkit_recharge', { deviceId: DEVICE });
  await page().findByText('请选择充值套餐');
}

/** The orders sent to the order service. */
const orders = () => recordRequests((u) => u.pathname.endsWith('/place-order'));

/**
 * Captured afresh before each test; the order test reads it to see what was logged.
 */
let lines: string[];

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  lines = captureLogLines();
  resetCarkitDemoForTests();
});

describe('data-SIM renewal', () => {
  it('shows the packages, the device and its expiry day, and follows a package tap', async () => {
    await open();
    expect(page().getByText('设备ID: TT8601000123')).toBeInTheDocument();
    // The SIM runs to the end of its latest renewal.
    expect(page().getByText(`到期时间: ${String(renewals.get('TT8601000123')![0].endCycle)}`)).toBeInTheDocument();
    // The first package is already chosen after loading, so the button has a price before any tap.
    expect(page().getByText('￥50.00 立即充值')).toBeInTheDocument();
    fireEvent.click(page().getByText('100 元'));
    // The button shows the price and the tile the package name: the 100 package costs 96.00.
    expect(page().getByText('￥96.00 立即充值')).toBeInTheDocument();
    expect(page().getByText('100 元').closest('[aria-pressed]')).toHaveAttribute('aria-pressed', 'true');
  });

  it('asks for a card number first', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    await open();
    // Spaces alone count as no number, because the effect trims the text before checking it.
    fireEvent.change(card(), { target: { value: '   ' } });
    fireEvent.click(page().getByText('￥50.00 立即充值'));
    expect(faild).toHaveBeenCalledWith('请输入需要充值的流量卡号', { position: MwToast.posTop });
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('orders what the dialog showed, opens the cashier with the amount and, once paid, the pay-success page', async () => {
    const sent = orders();
    // The real method is bound before the spy replaces it; calling MwRouter.navigateTo inside the
    // mock would call the mock again without end.
    const real = MwRouter.navigateTo.bind(MwRouter);
    const nav = vi.spyOn(MwRouter, 'navigateTo').mockImplementation((path, params, opts) =>
      path === '/cashier' ? Promise.resolve({ payStatus: '1' }) : path === '/zup_pay_success' ? Promise.resolve({}) : real(path, params, opts),
    );
    await open();
    fireEvent.click(page().getByText('200 元'));
    // The surrounding spaces must be gone from both the dialog text and the order's note.
    fireEvent.change(card(), { target: { value: ' 1440123456789 ' } });
    fireEvent.click(page().getByText('￥180.00 立即充值'));
    expect(await screen.findByText('是否为1440123456789流量卡号充值200元？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(nav).toHaveBeenCalledWith('/zup_pay_success', expect.anything()));
    // Lets pending work finish before the orders are counted, so that a late second order would be
    // noticed.
    await flush();

    expect(sent).toHaveLength(1);
    const body = sent[0].json() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['orderType', 'note', 'skus']);
    expect(body.orderType).toBe(7);
    expect(body.skus).toEqual([{ skuId: '1788940000000000003', quantity: 1 }]);
    // The note is a JSON string inside the JSON body, so it needs a decoding of its own.
    const note = decodeJson(body.note as string);
    expect(isJsonMap(note) && Object.keys(note)).toEqual(['deviceId', 'money', 'cardNum', 'startTime']);
    expect(note).toMatchObject({ deviceId: DEVICE, money: '180.00', cardNum: '1440123456789' });
    // The time comes from the running clock, so only its format is checked.
    expect(String((note as Record<string, unknown>).startTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const cashier = nav.mock.calls.find(([p]) => p === '/cashier')!;
    expect(cashier[1]).toMatchObject({ title: '200元OBD流量卡充值', money: '180.00', tradeType: '0' });
    const orderSn = (cashier[1] as Record<string, string>).orderSn;
    expect(orderSn).toMatch(/^\d+$/);
    expect(nav).toHaveBeenCalledWith('/zup_pay_success', { title: '200元流量卡充值', money: '180.00', orderSn, recharge: '1' });
    // Proves that the order was logged at all; on an empty log the next check, that no line holds
    // the card number, would pass without meaning.
    expect(lines.some((l) => l.includes('place-order'))).toBe(true);
    expect(lines.filter((l) => l.includes('1440123456789'))).toEqual([]);
  });

  it('keeps the choice when a package matches no unit', async () => {
    const [phone, renewal] = TOP_UP_PRODUCTS;
    // Keeping two units leaves the third package, 200, without a match. Its tap must then change
    // nothing, so the 100 package and its price of 96.00 remain.
    const units = (renewal.skuStocks as Array<Record<string, unknown>>).slice(0, 2);
    server.use(
      http.get('*/api/v1/tz-mall/product/endpoint/search', () =>
        jsonAnswer({ code: 200, success: true, data: { records: [phone, { ...renewal, skuStocks: units }], total: 2 }, msg: '操作成功' }),
      ),
    );
    await open();
    fireEvent.click(page().getByText('100 元'));
    fireEvent.click(page().getByText('200 元'));
    expect(page().getByText('￥96.00 立即充值')).toBeInTheDocument();
    expect(page().getByText('100 元').closest('[aria-pressed]')).toHaveAttribute('aria-pressed', 'true');
  });

  it('stays when the cashier is left unpaid', async () => {
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    await open();
    // A result without payStatus plays the part of a cashier closed before payment.
    nav.mockImplementation(() => Promise.resolve({}));
    fireEvent.change(card(), { target: { value: '1440123456789' } });
    fireEvent.click(page().getByText('￥50.00 立即充值'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(nav).toHaveBeenCalledWith('/cashier', expect.objectContaining({ money: '50.00' })));
    // Gives a wrong navigation time to happen; without the wait the negative check below could
    // pass too early.
    await flush();
    expect(nav).not.toHaveBeenCalledWith('/zup_pay_success', expect.anything());
  });

  // The effect accepts exactly two products, so one and three test both sides of that rule.
  it.each([
    ['one product', [TOP_UP_PRODUCTS[1]]],
    ['three products', [...TOP_UP_PRODUCTS, TOP_UP_PRODUCTS[0]]],
  ])('shows the empty page on a search with %s', async (_n, records) => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    server.use(http.get('*/api/v1/tz-mall/product/endpoint/search', () => jsonAnswer({ code: 200, success: true, data: { records, total: records.length }, msg: '操作成功' })));
    await renderRoute('/carkit_recharge', { deviceId: DEVICE });
    // The search itself succeeded, so the toast carries the success message of the answer.
    await waitFor(() => expect(faild).toHaveBeenCalledWith('操作成功'));
    expect(page().queryByText('请选择充值套餐')).toBeNull();
  });
});
