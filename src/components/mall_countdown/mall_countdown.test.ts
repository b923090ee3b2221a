/*
 * Pins the mall countdown's wording and its arithmetic over a 900 second window. Times are passed
 * in explicitly, so no case depends on the real clock.
 */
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

  // The extra half second shows that fractions of elapsed time are dropped: an order stamped 899
  // seconds earlier is 899.5 seconds old, counts as 899 and has 1 second left.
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

  // 12:00:00.500 local; 2026-12-26 04:00:00Z is 12:00:00 at UTC+8.
  const zoneNow = Date.UTC(2026, 11, 26, 4, 0, 0, 500);
  // Rows without a zone are measured against local noon, rows with one against a fixed UTC
  // instant, so the result does not depend on the machine's zone.
  it.each([
    ['a blank between date and time', '2026-12-26 11:59:59', now, 899],
    ['a "T" between date and time', '2026-12-26T11:59:59', now, 899],
    ['a fraction of a second', '2026-12-26T11:59:59.250', now, 899],
    ['a zone of UTC', '2026-12-26T03:59:59Z', zoneNow, 899],
    ['an offset', '2026-12-26T11:59:59+08:00', zoneNow, 899],
    ['an offset after a blank', '2026-12-26 11:45:00+0800', zoneNow, 0],
  ])('reads a creation time with %s', (_n, createTime, at, left) => {
    expect(mallRemainingSeconds(createTime, at)).toBe(left);
  });

  // Null keeps an unreadable time apart from 0, which means the window has just run out.
  it('refuses what is no date-time', () => {
    expect(mallRemainingSeconds('', now)).toBeNull();
    expect(mallRemainingSeconds('null', now)).toBeNull();
  });
});
