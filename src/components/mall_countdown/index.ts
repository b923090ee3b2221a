import { countdownText, secondsLeft } from '@/components/order_countdown/countdown';
import { parseDateTime } from '@/model/convert';
import { serverClock } from '@/utils/server_clock';

/** An unpaid mall order may be paid for this long after it was placed, in seconds. */
const MALL_PAYMENT_WINDOW_S = 900;

/**
 * Seconds left to pay a mall order placed at `createTime` (ISO-8601, "T" or a blank between date
 * and time, local time without a zone), on the server's clock; null when unreadable.
 */
export function mallRemainingSeconds(createTime: string, now: number = serverClock.now()): number | null {
  return secondsLeft(parseDateTime(createTime), now, MALL_PAYMENT_WINDOW_S);
}

/**
 * The car orders' countdown arithmetic, hours shown from one hour on: 60 s left reads 01分钟00秒,
 * never 00分钟60秒.
 */
export function mallCountdownText(remaining: number): string {
  return countdownText(remaining, 'fromOneHour');
}

export { CountdownKey, CountdownText } from '@/components/order_countdown/countdown_text';
