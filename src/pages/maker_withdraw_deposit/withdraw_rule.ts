import { Decimal } from '@/utils/decimal';
import { decimalText } from '@/utils/money_text';

export const ENTER_AMOUNT = '请输入提现金额';
export const WRONG_AMOUNT = '请输入正确提现金额';
export const MIN_AMOUNT = '最低提现金额100元';
const MINIMUM = Decimal.of(100);

/** Plain decimal text, an optional sign and at most two decimals: money as a person types it. */
const AMOUNT_TEXT = /^[+-]?(\d+(\.\d{0,2})?|\.\d{1,2})$/;

export type WithdrawCheck = { kind: 'refuse'; text: string } | { kind: 'stop' } | { kind: 'send'; amount: string };

function readAmount(text: string): Decimal | null {
  return AMOUNT_TEXT.test(text.trim()) ? Decimal.parse(text) : null;
}

/**
 * The amount checks of a withdrawal, in their order. `available` is absent when the page was
 * opened without a balance; a balance or an amount that is not a decimal is refused as wrong.
 */
export function checkWithdrawal(input: string, available: string | undefined): WithdrawCheck {
  if (input === '') return { kind: 'refuse', text: ENTER_AMOUNT };
  const a = readAmount(input);
  if (available === undefined) return { kind: 'stop' };
  const b = Decimal.parse(available);
  if (!a || !b) return { kind: 'refuse', text: WRONG_AMOUNT };
  if (a.eq(Decimal.zero) || a.gt(b)) return { kind: 'refuse', text: WRONG_AMOUNT };
  if (a.lt(MINIMUM)) return { kind: 'refuse', text: MIN_AMOUNT };
  // The shortest text with a fractional part, as the back end reads it: 100 → "100.0".
  return { kind: 'send', amount: decimalText(a) };
}
