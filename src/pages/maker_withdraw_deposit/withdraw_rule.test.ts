/*
 * Runs checkWithdrawal on pairs of typed amount and available balance and compares the whole
 * result, so the kind and its text or amount are both pinned. The table also fixes the order of
 * the checks. 81 against 80 is refused as wrong before the minimum is looked at, while 80 against
 * 80 passes the balance and fails the minimum of 100.
 */
import { checkWithdrawal, ENTER_AMOUNT, MIN_AMOUNT, WRONG_AMOUNT } from './withdraw_rule';

const refuse = (text: string) => ({ kind: 'refuse', text });
const send = (amount: string) => ({ kind: 'send', amount });

describe('withdrawal amount checks', () => {
  it.each([
    ['', '500', refuse(ENTER_AMOUNT)],
    [' ', '500', refuse(WRONG_AMOUNT)],
    ['0', '500', refuse(WRONG_AMOUNT)],
    ['0.00', '500', refuse(WRONG_AMOUNT)],
    ['500', '500', send('500.0')],
    ['500.01', '500', refuse(WRONG_AMOUNT)],
    ['99.99', '500', refuse(MIN_AMOUNT)],
    ['100', '500', send('100.0')],
    ['150.5', '500', send('150.5')],
    ['150.50', '500', send('150.5')],
    ['-5', '500', refuse(MIN_AMOUNT)],
    ['0.01', '80', refuse(MIN_AMOUNT)],
    ['80', '80', refuse(MIN_AMOUNT)],
    ['81', '80', refuse(WRONG_AMOUNT)],
    ['1234.56', '1234.56', send('1234.56')],
    // Pasted texts that are no amount of money.
    ['1e3', '5000', refuse(WRONG_AMOUNT)],
    ['100.001', '500', refuse(WRONG_AMOUNT)],
    ['12元', '500', refuse(WRONG_AMOUNT)],
    // A wallet that had not loaded: nothing can be checked against it.
    ['200', '', refuse(WRONG_AMOUNT)],
  ])('%j against %j', (amount, available, want) => {
    expect(checkWithdrawal(amount, available)).toEqual(want);
  });

  it('stops without a message when the page came without a balance, but still asks for an amount first', () => {
    // A missing balance ends the check before the amount is judged, so even a malformed amount
    // would give no message here.
    expect(checkWithdrawal('200', undefined)).toEqual({ kind: 'stop' });
    expect(checkWithdrawal('', undefined)).toEqual(refuse(ENTER_AMOUNT));
  });

  it('compares exactly where floating point would not', () => {
    expect(checkWithdrawal('100.30', '100.3')).toEqual(send('100.3'));
    // Above 2^53 doubles lie two apart, so neither text has a double of its own; as decimals they
    // differ by exactly one cent.
    expect(checkWithdrawal('9007199254740993.01', '9007199254740993.00')).toEqual(refuse(WRONG_AMOUNT));
  });
});
