/*
 * Checks the finance arithmetic against figures worked out by hand, without rendering anything.
 * Each case overrides a few fields of one base input and compares the four amounts as text with
 * two decimals, so a wrong cent or a wrong rounding shows up exactly. The percent helpers are
 * tested on their own at the values where rounding or the minimum decides.
 */
import { Decimal } from '@/utils/decimal';
import { calcFinance, FinancePlan, minDownPercent, monthlyRate, snapDownPercent, type FinanceInput } from './finance_calc';

const dec = (t: string) => Decimal.parse(t)!;
const base: FinanceInput = {
  plan: FinancePlan.lowDown,
  total: dec('150000'),
  paid: dec('5000'),
  unitPrice: dec('8000.00'),
  downPercent: 5,
  term: 36,
};

/**
 * The order is down payment, loan, monthly payment, amount still to pay; the expected arrays below
 * follow it.
 */
const texts = (input: Partial<FinanceInput>) => {
  const f = calcFinance({ ...base, ...input })!;
  return [f.firstPay.toFixed(2), f.loan.toFixed(2), f.monthPay.toFixed(2), f.toPay.toFixed(2)];
};

describe('finance figures', () => {
  // The first row by hand: 150000 - 8000 = 142000, and 142000 × (10000 + 54 × 36) / (10000 × 36) =
  // 4711.244…, so 4711.24. In the third row the 5000 paid exceeds the 3000 down, so the loan is
  // 150000 - 5000.
  it.each<[string, Partial<FinanceInput>, string[]]>([
    // The worked values of total 150000 with 5000 paid.
    ['low plan, unit 8000, 36 months', { unitPrice: dec('8000') }, ['8000.00', '142000.00', '4711.24', '3000.00']],
    ['free plan at 30 %, 60 months', { plan: FinancePlan.freeDown, downPercent: 30, term: 60 }, ['45000.00', '105000.00', '2338.00', '40000.00']],
    ['low plan, unit 3000 below the paid amount, 48 months', { unitPrice: dec('3000'), term: 48 }, ['3000.00', '145000.00', '3803.83', '0.00']],
    ['full payment', { plan: FinancePlan.fullPayment }, ['150000.00', '0.00', '0.00', '145000.00']],
    ['free plan at 100 %', { plan: FinancePlan.freeDown, downPercent: 100, term: 48 }, ['150000.00', '0.00', '0.00', '145000.00']],
    ['nothing paid, 60 months', { paid: dec('0'), term: 60 }, ['8000.00', '142000.00', '3161.87', '8000.00']],
    // 16384.1 × 15 = 245761.5 exactly, rounded up; the double product is 245761.49999999997
    ['free plan rounds the exact product', { plan: FinancePlan.freeDown, total: dec('16384.1'), paid: dec('0'), downPercent: 15 }, ['2457.62', '13926.48', '462.05', '2457.62']],
    ['paid above the total gives no negative loan', { plan: FinancePlan.freeDown, total: dec('100000'), paid: dec('120000'), downPercent: 100 }, ['100000.00', '0.00', '0.00', '0.00']],
  ])('%s', (_name, input, expected) => {
    expect(texts(input)).toEqual(expected);
  });

  it('refuses the low plan when the unit price does not read, instead of inventing one', () => {
    expect(calcFinance({ ...base, unitPrice: null })).toBeNull();
    // A full payment never reads the unit price, so a missing one does not matter.
    expect(calcFinance({ ...base, unitPrice: null, plan: FinancePlan.fullPayment })).not.toBeNull();
  });

  it.each([
    [36, 54],
    [48, 54],
    [60, 56],
  ])('term %i uses the rate %i', (term, k) => {
    expect(monthlyRate(term)).toBe(k);
  });
});

describe('down-payment percent', () => {
  it.each([
    ['0', '150000', 5],
    ['5000', '150000', 5],
    ['40000', '150000', 27], // 26.67 %
    ['3750', '150000', 5], // 2.5 % rounds to 3
    ['11250', '150000', 8], // 7.5 % rounds half away to 8
    ['150000', '150000', 100],
  ])('paid %s of %s starts at %i %%', (paid, total, min) => {
    // The table lists the paid amount first, while the function takes the total first.
    expect(minDownPercent(dec(total), dec(paid))).toBe(min);
  });

  // 12.5 / 5 = 2.5 rounds to 3 and gives 15, whereas 12.4 gives 10. The minimum is applied after
  // snapping, so 27 can come out although it is no multiple of 5.
  it.each([
    [5, 5, 5],
    [12.4, 5, 10],
    [12.5, 5, 15],
    [30.84, 27, 30],
    [27, 27, 27],
    [25, 27, 27],
    [100, 27, 100],
  ])('slider at %f with minimum %i gives %i', (v, min, out) => {
    expect(snapDownPercent(v, min)).toBe(out);
  });
});
