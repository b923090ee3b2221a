/*
 * Covers the finance page at two levels. The first group calls the calculation and the state
 * functions directly on a prepared state. The second opens the real route against a mocked price
 * request and follows the result through figures, toasts and the hand-over to "/certification".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { FinancePlan } from '@/components/pick_car/finance_calc';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { writeQuery } from '@/utils/net/query';
import { MwRouter } from '@/routes/router';
import { quietRequestLogs } from '@/test/quiet_logs';
import { renderRoute } from '@/test/render_route';
import { Decimal } from '@/utils/decimal';
import { decodeJson, stringifyJson, type JsonMap } from '@/utils/json';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { calculate } from './effect';
import { clone, getParam, initState, sku99Price, type ZupFinanceState } from './state';

/**
 * The leading * matches any origin, so the handler does not depend on the configured base address.
 */
const PRICE = '*/api/v1//tz-mall/version/price/endpoint/price';
/**
 * Kept as text: the value is above Number.MAX_SAFE_INTEGER, so a number could not hold it exactly.
 */
const VERSION_ID = '1786100000000000042';

const product = { id: '1784000000000000042', name: '星逸 A3 2023款', albumVideo: '', skuProps: [], skuStocks: [] };
const unit = (id: string, price: string): JsonMap => ({ id, skuCode: 'a_b_c_d_e', price });
const REGULAR = unit('1787000000000000001', '30000.00');
const SMALL = unit('1787000000000000002', '99.00');

function params(over: Record<string, string | undefined> = {}): Record<string, string> {
  const all: Record<string, string | undefined> = {
    Product: stringifyJson(product),
    SkuStock: stringifyJson(REGULAR),
    SkuStock99: stringifyJson(SMALL),
    is99: '0',
    versionId: VERSION_ID,
    versionTitle: '2023款 舒适型',
    ...over,
  };
  // Entries set to undefined are dropped, which lets a test leave a parameter out altogether
  // instead of sending it empty.
  return Object.fromEntries(Object.entries(all).filter((e): e is [string, string] => e[1] !== undefined));
}

/**
 * Starts from the real route parsing, then fills in the total as if the price had arrived. The
 * overrides go on last and so win over those defaults.
 */
function stateWith(over: Partial<ZupFinanceState>, p = params()): ZupFinanceState {
  const s = initState({ [FluroCnParams.encode(writeQuery(p))]: [] });
  return Object.assign(clone(s), { totalPrice: Decimal.parse('150000.00')!, priceLoaded: true }, over);
}

/**
 * A null price makes the whole data field null, not just the price inside it.
 */
function answerPrice(price: string | null, extra: Partial<{ success: boolean; msg: string }> = {}) {
  server.use(
    http.get(PRICE, () =>
      HttpResponse.json({ code: 200, success: extra.success ?? true, msg: extra.msg ?? '操作成功', data: price === null ? null : { id: 1, price } }),
    ),
  );
}

quietRequestLogs();
beforeEach(() => MwApi.resetForTests());
afterEach(() => {
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('the figures', () => {
  // The first row: 30% of 150000 is 45000, leaving a loan of 105000. Its monthly 3483.67 equals
  // 105000 / 36 + 567, and 567 is 0.54% of the loan. The 60-month row fits 0.56% instead: 1750 +
  // 588 = 2338. The last two plans take the unit's price, 30000, as down payment and ignore the
  // percentage.
  it.each([
    // plan, percent, term, first pay, loan, monthly, to pay
    [FinancePlan.freeDown, 30, 36, '45000.00', '105000.00', '3483.67', '45000.00'],
    [FinancePlan.freeDown, 30, 48, '45000.00', '105000.00', '2754.50', '45000.00'],
    [FinancePlan.freeDown, 30, 60, '45000.00', '105000.00', '2338.00', '45000.00'],
    [FinancePlan.freeDown, 5, 36, '7500.00', '142500.00', '4727.83', '7500.00'],
    [FinancePlan.fullPayment, 5, 36, '150000.00', '0.00', '0.00', '150000.00'],
    [FinancePlan.fullPayment, 5, 60, '150000.00', '0.00', '0.00', '150000.00'],
    [FinancePlan.lowDown, 5, 36, '30000.00', '120000.00', '3981.33', '30000.00'],
    [FinancePlan.tradeIn, 5, 48, '30000.00', '120000.00', '3148.00', '30000.00'],
  ])('plan %i at %i percent over %i months: %s down, %s loan, %s a month, %s now', (programme, downPercent, term, firstPay, loanAmount, monthPay, payAmount) => {
    // The state holds an index into the term list, so 48 months becomes 1.
    const s = stateWith({ programme, downPercent, termIndex: [36, 48, 60].indexOf(term) });
    expect(calculate(s)).toEqual({ firstPay, loanAmount, monthPay, payAmount });
  });

  // 15% of 100000.50 is 15000.075 and 5% of 33.30 is 1.665; both end in an exact half and must go
  // up.
  it.each([
    ['a total with a half fen', '100000.50', FinancePlan.freeDown, 15, '15000.08'],
    ['a total whose share ends in an exact half', '33.30', FinancePlan.freeDown, 5, '1.67'],
  ])('rounds halves away from zero on %s', (_n, total, programme, downPercent, firstPay) => {
    expect(calculate(stateWith({ totalPrice: Decimal.parse(total)!, programme, downPercent }))?.firstPay).toBe(firstPay);
  });

  it('the small deposit is what is paid now under the low plan, and the hand-over carries its unit', () => {
    const s = stateWith({ is99: true });
    // Only the amount due now drops to 99; the plan's down payment stays at the regular unit's
    // price.
    expect(calculate(s)).toMatchObject({ firstPay: '30000.00', payAmount: '99.00' });
    const moved = stateWith({ is99: true, programme: FinancePlan.freeDown, downPercent: 30 });
    // getParam copies the figures already stored in the state and does not calculate, so they must
    // be written back first.
    Object.assign(moved, calculate(moved));
    expect(moved.payAmount).toBe('45000.00');
    const handed = getParam(moved);
    // The unit follows is99 alone: under the free plan the small unit is still handed over
    // although 45000.00 is due.
    expect(decodeJson(handed.SkuStock)).toMatchObject({ id: SMALL.id });
    // Compared as text because the form matters: totalPrice keeps its ".0" as a number, while
    // firstPay is a string with two decimals.
    expect(handed.Finance).toBe('{"is99":true,"programme":1,"terms":36,"monthPay":3483.67,"totalPrice":150000.0,"firstPay":"45000.00"}');
    expect(Object.keys(handed)).toEqual(['Product', 'SkuStock', 'PayAmount', 'Finance']);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('without a small-deposit unit (%s) the deposit is 99 and "is99" cannot be set', (_n, sku99) => {
    // is99 is sent as '1' on purpose, to show that a missing unit overrules it.
    const s = stateWith({}, params({ SkuStock99: sku99, is99: '1' }));
    expect(s.skuStock99).toBeNull();
    expect(s.is99).toBe(false);
    expect(sku99Price(s).toFixed(2)).toBe('99.00');
  });

  it.each([FinancePlan.lowDown, FinancePlan.tradeIn])('plan %i refuses a unit price that does not read instead of inventing one', (programme) => {
    const s = stateWith({ programme }, params({ SkuStock: stringifyJson(unit('1', 'abc')) }));
    expect(calculate(s)).toBeNull();
    // The free plan works from the total, 5% of 150000, so the unreadable unit price does not
    // affect it.
    expect(calculate({ ...s, programme: FinancePlan.freeDown })?.firstPay).toBe('7500.00');
  });
});

async function openPage(p = params()) {
  const view = await renderRoute('/zup_finance', p);
  return view;
}

/**
 * The label's parent also holds the value. The lookup throws when the result group is absent, so
 * tests for its absence query the group itself.
 */
const row = (label: string) => within(screen.getByRole('group', { name: '计算结果' })).getByText(label).parentElement!;

describe('the page', () => {
  it('shows the figures once the price has arrived and hands the plan on through the sheet', async () => {
    answerPrice('150000.00');
    await openPage();
    await waitFor(() => expect(row('车辆总价')).toHaveTextContent('150000.00元'));
    expect(row('首付金额')).toHaveTextContent('30000.00元');
    expect(screen.getByText('首付 ￥30000.0')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '自由首付' }));
    fireEvent.click(screen.getByRole('button', { name: '60期' }));
    // The slider still stands at its initial 5%: 7500 down leaves 142500, and over 60 months that
    // gives 3173.00.
    expect(row('首付金额')).toHaveTextContent('7500.00元');
    expect(row('月供金额')).toHaveTextContent('3173.00元');
    expect(screen.getByText('5%')).toBeInTheDocument();
    expect(screen.queryByText('大订')).toBeNull();

    const navigate = vi.spyOn(MwRouter, 'navigateTo');
    fireEvent.click(screen.getByText('提交方案进行预订'));
    // The second tap falls within the 800 ms window and is dropped, so one sheet opens and one
    // hand-over follows.
    fireEvent.click(screen.getByText('提交方案进行预订'));
    fireEvent.click(await screen.findByText('简易资料下单'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [path, handed] = navigate.mock.calls[0];
    expect(path).toBe('/certification');
    expect(handed).toMatchObject({ PayAmount: '7500.00', Finance: '{"is99":false,"programme":1,"terms":60,"monthPay":3173.0,"totalPrice":150000.0,"firstPay":"7500.00"}' });
  });

  it('the trade-in plan hides terms and figures and hands on at once', async () => {
    answerPrice('150000.00');
    await openPage();
    await waitFor(() => expect(row('车辆总价')).toHaveTextContent('150000.00元'));
    fireEvent.click(screen.getByRole('button', { name: '置换方案' }));
    expect(screen.queryByText('融资期限(月)')).toBeNull();
    expect(screen.queryByRole('group', { name: '计算结果' })).toBeNull();
    const navigate = vi.spyOn(MwRouter, 'navigateTo');
    fireEvent.click(screen.getByText('提交方案进行预订'));
    // No waiting and no sheet choice: this plan navigates within the tap itself.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(decodeJson(navigate.mock.calls[0][1]!.Finance as string)).toMatchObject({ programme: 3 });
    expect(screen.queryByText('简易资料下单')).toBeNull();
  });

  it('the full payment plan fixes the slider at 100 %', async () => {
    answerPrice('150000.00');
    await openPage();
    await waitFor(() => expect(row('车辆总价')).toHaveTextContent('150000.00元'));
    fireEvent.click(screen.getByRole('button', { name: '全款购车' }));
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(row('贷款金额')).toHaveTextContent('0.00元');
    // The slider is locked too, since under this plan the percentage has no influence on the
    // figures.
    expect(document.querySelector('.adm-slider-disabled')).not.toBeNull();
  });

  it.each([
    ['a failed answer', () => answerPrice('1', { success: false, msg: '版本不存在' }), '版本不存在'],
    ['an answer without data', () => answerPrice(null), '商品已失效'],
    ['a price that is no number', () => answerPrice('abc'), '商品价格错误'],
  ])('%s: toast, no figures, and the button hands nothing on', async (_n, answer, text) => {
    // Spied on before opening, because the toast comes from the load that opening starts.
    const toast = vi.spyOn(MwToast, 'showFaild');
    answer();
    await openPage();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(row('车辆总价')).toHaveTextContent('0.00元');
    // calcSku is never dispatched after a failed load, so the figure keeps its initial empty text
    // and label and unit touch.
    expect(row('首付金额').textContent).toBe('首付金额元');
    const navigate = vi.spyOn(MwRouter, 'navigateTo');
    fireEvent.click(screen.getByText('提交方案进行预订'));
    // priceLoaded is still false, so submit stops with the price error whatever the load had
    // reported.
    expect(toast).toHaveBeenLastCalledWith('商品价格错误');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Here the total did arrive, but the low plan needs the unit's price, so the calculation returns
  // null and the figures are cleared.
  it('a unit price that does not read shows the figures as missing', async () => {
    answerPrice('150000.00');
    await openPage(params({ SkuStock: stringifyJson(unit('1', 'abc')) }));
    await waitFor(() => expect(row('车辆总价')).toHaveTextContent('150000.00元'));
    expect(row('首付金额')).toHaveTextContent('--元');
    expect(screen.getByText('首付 ￥--')).toBeInTheDocument();
  });

  it('says so when the car it was opened with cannot be read', async () => {
    // Valid JSON, but a list and not a record. The state is marked invalid and no price is
    // requested, so no answer is set up.
    await openPage(params({ Product: '[1]' }));
    expect(screen.getByText('车辆信息有误，请返回重新选择')).toBeInTheDocument();
  });
});
