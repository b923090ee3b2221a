/*
 * Tests how the pay-success page reads its parameters and how its three controls move through the
 * navigation stack. The page tests render the real route above a caller, tap a control and compare
 * the list of open paths, which shows whether a page was pushed, popped or replaced. The navigator
 * is shared by the tests, so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { rootNavigator } from '@/routes/navigator';
import { writeQuery } from '@/utils/net/query';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { flush, pagesLoaded, preloadPages, renderRoute } from '@/test/render_route';
import { initState } from './state';

/**
 * Looks the page up again at each call and searches only inside it, so texts elsewhere in the
 * document do not match. The confirmation dialog is therefore looked up through `screen`.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-path="/zup_pay_success"]')!);
const carPayment = { title: '星逸 S7 购车首付', money: '0.01', orderSn: '2026122616000000001' };

/**
 * Waits for the success text, so the page is on screen before a test queries it. `below` lists the
 * routes that lie between the caller and this page.
 */
async function open(params: Record<string, string>, below: string[] = []) {
  const route = await renderRoute('/zup_pay_success', params, below);
  await page().findByText('支付成功');
  return route;
}

// The order detail these tests open is loaded before them: its first load takes seconds on a busy machine.
beforeAll(() => preloadPages('/zup_order_detail'), 60_000);
beforeEach(() => {
  vi.spyOn(logger, 'i').mockImplementation(() => {});
  vi.spyOn(logger, 'd').mockImplementation(() => {});
});
// The reset runs inside act because it can make mounted pages re-render.
afterEach(() => {
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('pay-success parameters', () => {
  // Encodes the parameters through the query writer and encoder rather than building a state by
  // hand. A null value stands for a key without a value, which still counts as a recharge.
  const decode = (p: Record<string, string | null>) => initState({ [FluroCnParams.encode(writeQuery(p))]: [] });
  it.each<[string, Record<string, string | null>, boolean, boolean]>([
    ['a car payment', {}, false, false],
    ['recharge "1"', { recharge: '1' }, true, false],
    ['recharge "0" still is a recharge', { recharge: '0' }, true, false],
    ['a recharge key without a value', { recharge: null }, true, false],
    ['noDrawer "true"', { noDrawer: 'true' }, false, true],
    ['noDrawer "false"', { noDrawer: 'false' }, false, false],
  ])('%s', (_name, p, recharge, noDrawer) => {
    // None of the cases passes title, money or orderSn, so this also checks that missing texts
    // become empty strings.
    const s = decode(p);
    expect([s.recharge, s.noDrawer, s.title, s.money, s.orderSn]).toEqual([recharge, noDrawer, '', '', '']);
  });
});

describe('the pay-success page', () => {
  it('shows the amount as it comes, what was paid for and both draw buttons', async () => {
    await open(carPayment);
    expect(page().getByText('￥0.01')).toBeInTheDocument();
    expect(page().getByText('星逸 S7 购车首付')).toBeInTheDocument();
    expect(page().getByText('微信支付')).toBeInTheDocument();
    expect(page().getByRole('button', { name: '查看订单' })).toBeInTheDocument();
    expect(page().getByRole('button', { name: '购车抽奖' })).toBeInTheDocument();
  });

  // Each flag alone switches the draw off. finish() then pops without a dialog, and the promise of
  // the page that opened this one resolves to an empty object.
  it.each<Record<string, string>>([{ recharge: '0' }, { noDrawer: 'true' }])('with %o shows no buttons and 完成 closes at once', async (flag) => {
    const { result, paths } = await open({ ...carPayment, ...flag });
    expect(page().queryByRole('button', { name: '查看订单' })).toBeNull();
    fireEvent.click(page().getByRole('button', { name: '完成' }));
    await expect(result).resolves.toEqual({});
    expect(paths()).toEqual(['/caller']);
  });

  it('asks before 完成 closes; cancelling keeps the page with its buttons', async () => {
    const { result, paths } = await open(carPayment);
    fireEvent.click(page().getByRole('button', { name: '完成' }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('关闭本页面后，可从订单中进入抽奖页面!');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // Leaves time for a mistaken close to happen; waitFor alone would pass at once on the still
    // unchanged stack.
    await flush(50);
    await waitFor(() => expect(paths()).toEqual(['/caller', '/zup_pay_success']));
    expect(page().getByRole('button', { name: '购车抽奖' })).toBeInTheDocument();
    fireEvent.click(page().getByRole('button', { name: '完成' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '确认' }));
    await flush(50);
    await expect(result).resolves.toEqual({});
    expect(paths()).toEqual(['/caller']);
  });

  it('opens the order over itself, and back returns to it', async () => {
    const { paths } = await open(carPayment);
    fireEvent.click(page().getByRole('button', { name: '查看订单' }));
    await waitFor(() => expect(paths()).toEqual(['/caller', '/zup_pay_success', '/zup_order_detail']));
    await pagesLoaded();
    expect(await screen.findByRole('heading', { name: '订单详情' })).toBeInTheDocument();
    act(() => MwRouter.pop());
    await waitFor(() => expect(paths()).toEqual(['/caller', '/zup_pay_success']));
  });

  // The stack starts as caller, order detail, pay success. openOrder finds the detail second from
  // the top and pops, so two paths remain instead of four.
  it('paid from the order\'s own detail, goes back to that detail rather than open it twice', async () => {
    const { paths } = await open(carPayment, ['/zup_order_detail']);
    fireEvent.click(page().getByRole('button', { name: '查看订单' }));
    await waitFor(() => expect(paths()).toEqual(['/caller', '/zup_order_detail']));
  });

  // Replacing keeps the stack two deep, so a single pop from the draw lands on the caller and the
  // payment result does not come back.
  it('puts the prize draw in its own place, so back from the draw returns below it', async () => {
    const { paths } = await open(carPayment);
    fireEvent.click(page().getByRole('button', { name: '购车抽奖' }));
    await waitFor(() => expect(paths()).toEqual(['/caller', '/zup_lottery_draw']));
    act(() => MwRouter.pop());
    await waitFor(() => expect(paths()).toEqual(['/caller']));
  });
});
