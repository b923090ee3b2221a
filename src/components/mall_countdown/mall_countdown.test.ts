import { formatDate } from '@/utils/formats';
import { mallCountdownText, mallRemainingSeconds } from '.';

describe('mall payment countdown', () => {
  it.each([
    [0, '请在00分钟00秒内支付'],
    [59, '请在00分钟59秒内支付'],
    // Whole minutes and hours carry: never "00分钟60秒" nor 60 minutes.
    [60, '请在01分钟00秒内支付'],
    [61, '请在01分钟01秒内支付'],
    [899, '请在14分钟59秒内支付'],
    [3599, '请在59分钟59秒内支付'],
    [3600, '请在01小时00分钟00秒内支付'],
    [86399, '请在23小时59分钟59秒内支付'],
  ])('%i seconds left read %s', (remaining, text) => {
    expect(mallCountdownText(remaining)).toBe(text);
  });

  const now = new Date(2026, 11, 26, 12, 0, 0, 500).getTime();
  const ago = (s: number) => formatDate(new Date(now - s * 1000), 'yyyy-MM-dd HH:mm:ss');

  it.each([
    [899, 1],
    [840, 60],
    [900, 0],
    [901, -1],
  ])('an order placed %i seconds ago has %i seconds left', (elapsed, left) => {
    expect(mallRemainingSeconds(ago(elapsed), now)).toBe(left);
  });

  it('refuses what is no date-time', () => {
    expect(mallRemainingSeconds('', now)).toBeNull();
    expect(mallRemainingSeconds('null', now)).toBeNull();
  });
});
