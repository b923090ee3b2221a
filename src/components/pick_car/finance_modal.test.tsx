/*
 * Runs the finance sheet against a mocked price request and checks the figures it shows and the
 * result it returns. The total comes from the answer, the low plan's down payment from the chosen
 * unit and the paid amount from the caller, so tests vary these three. Most wait for the result
 * heading first, because the figures appear only once the price has been read. The remaining cases
 * cover answers without a usable price, an unreadable unit price and a unit for which nothing is
 * requested.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { endpoint, jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { Product } from '@/model/api/product/product_model';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { FinanceModal } from './finance_modal';

/**
 * Read anew for each test, as two of them overwrite fields of the first unit.
 */
const car = () => Product.fromJson(CAR_PRODUCTS[0]);
/**
 * The endpoint helper gives a list of paths, and each gets the same answer. Handlers added later
 * take precedence, so a second call within a test replaces the first answer.
 */
const priceAnswer = (body: unknown) => server.use(...endpoint('tz-mall/version/price/endpoint/price').map((p) => http.get(p, () => jsonAnswer(body))));

/**
 * Without options the sheet opens for the product's first unit with 5000 already paid.
 */
function setup(opts: { product?: Product; skuId?: string; paid?: number } = {}) {
  const product = opts.product ?? car();
  const onDone = vi.fn();
  render(<FinanceModal product={product} skuId={opts.skuId ?? product.skuStocks![0].id} paidAmount={opts.paid ?? 5000} onDone={onDone} />);
  return { onDone, user: userEvent.setup() };
}

beforeEach(() => {
  for (const level of ['i', 'e'] as const) vi.spyOn(logger, level).mockImplementation(() => undefined);
});
// A toast outlives its test; take it away so the next test sees only its own.
afterEach(() => {
  act(() => MwToast.dismiss());
  vi.restoreAllMocks();
});

/**
 * Reads the figure from the element right after its label, so it depends on label and figure being
 * neighbours. A missing or repeated label makes the query throw.
 */
const value = (label: string) => screen.getByText(label, { exact: true }).nextElementSibling?.textContent;

describe('finance sheet', () => {
  it('works out the low down payment of the chosen unit on the version price', async () => {
    setup();
    expect(await screen.findByText('计算结果')).toBeInTheDocument();
    expect(screen.getByText('1.5T 两驱 豪华版 极地白 18英寸 曜黑真皮')).toBeInTheDocument();
    // The unit price of 30000 is the down payment, leaving 129800 of 159800. Over 36 months that
    // is 129800 × 11944 / 360000 = 4306.475…, shown as 4306.48, and 30000 - 5000 is still to pay.
    expect([value('总价'), value('首付金额'), value('贷款金额'), value('月供金额'), value('已支付'), value('需支付')]).toEqual([
      '159800.00元',
      '30000.00元',
      '129800.00元',
      '4306.48',
      '5000.0元',
      '25000.00元',
    ]);
  });

  it('returns a full payment with the last chosen term and no monthly payment', async () => {
    const { onDone, user } = setup();
    await screen.findByText('计算结果');
    // The term has to be picked before the plan, because its choices disappear with the full
    // payment.
    await user.click(screen.getByRole('radio', { name: '48期' }));
    await user.click(screen.getByRole('radio', { name: /全款购车/ }));
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(screen.getByText('无')).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: '48期' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '确定更换' }));
    // The term chosen earlier is still returned although it has no effect. The monthly payment
    // travels as a number, the down payment as text.
    expect(onDone).toHaveBeenCalledWith({ is99: false, programme: 2, terms: 48, monthPay: 0, firstPay: '159800.00' });
  });

  it('starts the free plan at the share already paid', async () => {
    priceAnswer({ code: 200, success: true, data: { id: 1, price: '150000.00' } });
    const { onDone, user } = setup({ paid: 40000 });
    await screen.findByText('计算结果');
    await user.click(screen.getByRole('radio', { name: /自由首付/ }));
    // 40000 of 150000 is 26.67 %, rounded to 27, which is above the general minimum of 5.
    expect(screen.getByText('27.0%')).toBeInTheDocument();
    // 150000 × 27 % = 40500 down, 500 still to pay, the rest over 36 months at 54.
    expect([value('首付金额'), value('贷款金额'), value('月供金额'), value('需支付')]).toEqual(['40500.00元', '109500.00元', '3632.97', '500.00元']);
    await user.click(screen.getByRole('button', { name: '确定更换' }));
    expect(onDone).toHaveBeenCalledWith({ is99: false, programme: 1, terms: 36, monthPay: 3632.97, firstPay: '40500.00' });
  });

  it('reads a version price whose ids have 19 digits', async () => {
    // Written as BigInt literals, since numbers of 19 digits exceed 2^53 - 1 and would lose their
    // last digits as ordinary numbers.
    priceAnswer({ code: 200, success: true, data: { id: 1790000000000000011n, carVersionId: 1792000000000000011n, price: '150000.00' } });
    setup({ paid: 0 });
    expect(await screen.findByText('计算结果')).toBeInTheDocument();
    expect(value('总价')).toBe('150000.00元');
  });

  // The rows differ in where reading stops: at the price, at the missing data, at the failed
  // envelope or at the record itself, whose id is text here. The envelope's own message is shown
  // only when the envelope reports failure; for missing data it is replaced.
  it.each([
    ['an unreadable price', { code: 200, success: true, data: { price: '价格待定' } }, '商品价格错误'],
    ['a zero price', { code: 200, success: true, data: { price: '0.00' } }, '商品价格错误'],
    ['no data', { code: 200, success: true, data: null, msg: '暂无承载数据' }, '商品已失效'],
    ['a failed envelope', { code: 500, success: false, msg: '服务器开小差了' }, '服务器开小差了'],
    ['a record that cannot be read', { code: 200, success: true, data: { id: '1790000000000000011', price: '150000.00' } }, '加载失败，请重试'],
  ])('ends its loading view with the message on %s, and tries again on request', async (_name, body, message) => {
    priceAnswer(body);
    const { user } = setup();
    expect(await within(await screen.findByRole('alert')).findByText(message)).toBeInTheDocument();
    // The message must take the place of the loading indicator, not appear beside it.
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByText('计算结果')).toBeNull();
    // The answer is swapped before the retry, so the result heading can only come from a second
    // request.
    priceAnswer({ code: 200, success: true, data: { price: '150000.00' } });
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('计算结果')).toBeInTheDocument();
  });

  it('refuses the low plan when the unit price cannot be read, instead of inventing a down payment', async () => {
    const product = car();
    // The text 'null', not a null value: it is present but does not parse as an amount.
    product.skuStocks![0].price = 'null';
    const { onDone, user } = setup({ product });
    await screen.findByText('计算结果');
    expect(value('首付金额')).toBe('--');
    // The button can still be pressed in this state; the refusal comes as a toast and the sheet
    // reports nothing.
    await user.click(screen.getByRole('button', { name: '确定更换' }));
    expect(await screen.findByText('商品价格错误')).toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();
    await user.click(screen.getByRole('radio', { name: /全款购车/ }));
    await user.click(screen.getByRole('button', { name: '确定更换' }));
    // Exactly one call shows both that the full payment works without a unit price and that the
    // earlier press returned nothing.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('asks for no price when the unit names fewer than two known values', async () => {
    const product = car();
    // None of the five parts matches a value of the product, so there is no version to ask a price
    // for.
    product.skuStocks![0].skuCode = 'gone_gone_gone_gone_gone';
    setup({ product });
    // An unhandled request would fail the test; none is made, and no retry is offered.
    expect(within(await screen.findByRole('alert')).getByText('商品已失效')).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // The retry button belongs to failed requests; here the unit itself is at fault and asking
    // again would change nothing.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
