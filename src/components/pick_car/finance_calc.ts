import { Decimal } from '@/utils/decimal';

/** Finance plans of the finance sheet, in tile order; the number travels as "programme". */
export enum FinancePlan {
  lowDown = 0,
  freeDown = 1,
  fullPayment = 2,
  /** Trade-in: the unit price is the down payment, as with the low plan. */
  tradeIn = 3,
}

export const FINANCE_TERMS: readonly number[] = [36, 48, 60];

export const FINANCE_PLANS: readonly { title: string; subtitle: string }[] = [
  { title: '低首付', subtitle: '轻松购车' },
  { title: '自由首付', subtitle: '灵活便捷' },
  { title: '全款购车', subtitle: '省钱省事' },
];

/** Lowest down payment of the free plan, in percent. */
export const MIN_DOWN_PERCENT = 5;

const HUNDRED = Decimal.of(100);

/** Monthly rate per ten thousand of the loan: 56 from 60 months on, else 54. */
export function monthlyRate(term: number): number {
  return term >= 60 ? 56 : 54;
}

/**
 * Lowest down payment in percent: 5, or the share of the total already paid in whole
 * percent (half away from zero) when that is more.
 */
export function minDownPercent(total: Decimal, paid: Decimal): number {
  const share = paid.mul(HUNDRED).div(total, 0).toInteger();
  return Math.max(MIN_DOWN_PERCENT, share);
}

/** A slider value snapped to a multiple of 5 (half away from zero), never below the minimum. */
export function snapDownPercent(value: number, min: number): number {
  const snapped = Decimal.of(value).div(Decimal.of(5), 0).toInteger() * 5;
  return Math.max(snapped, min);
}

export interface FinanceInput {
  plan: FinancePlan;
  /** Total price of the version. */
  total: Decimal;
  /** Amount already paid on the order. */
  paid: Decimal;
  /** Price of the chosen unit, the down payment of the low and trade-in plans; null when it does not read. */
  unitPrice: Decimal | null;
  /** Down payment of the free plan, in percent. */
  downPercent: number;
  /** Term in months. */
  term: number;
}

export interface FinanceFigures {
  firstPay: Decimal;
  loan: Decimal;
  monthPay: Decimal;
  toPay: Decimal;
}

/**
 * The figures of one plan. The low and trade-in plans without a readable unit price give null: the
 * down payment is refused rather than replaced by an invented figure.
 */
export function calcFinance(input: FinanceInput): FinanceFigures | null {
  const { plan, total, paid, term } = input;
  let down: Decimal;
  switch (plan) {
    case FinancePlan.lowDown:
    case FinancePlan.tradeIn:
      if (!input.unitPrice) return null;
      down = input.unitPrice;
      break;
    case FinancePlan.freeDown:
      down = total.mul(Decimal.of(input.downPercent)).round(0).div(HUNDRED, 2);
      break;
    case FinancePlan.fullPayment:
      down = total;
      break;
  }
  let loan: Decimal;
  let toPay: Decimal;
  if (down.gt(paid)) {
    toPay = down.sub(paid);
    loan = total.sub(down);
  } else {
    // What was paid beyond the down payment lowers the loan.
    toPay = Decimal.zero;
    loan = total.sub(paid);
  }
  // A payment above the total must not turn into a negative loan.
  if (loan.isNegative) loan = Decimal.zero;
  // L / n + L × k / 10000 in one exact fraction, so only the final cent is rounded.
  const k = monthlyRate(term);
  const monthPay = loan.mul(Decimal.of(10000 + k * term)).div(Decimal.of(10000 * term), 2);
  return { firstPay: down, loan, monthPay, toPay };
}
