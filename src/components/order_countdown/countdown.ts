import { parseDateTime } from '@/model/convert';
import { serverClock } from '@/utils/server_clock';

/** An unpaid order may be paid for this long after it was placed, in seconds. */
const PAYMENT_WINDOW_S = 21600;

export const EXPIRED_TEXT = '已超时，自动取消订单';

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Seconds left to pay an order placed at `createTime` ("yyyy-MM-dd HH:mm:ss", local time);
 * null when the time is not in that form, so such an order is never counted down or cancelled.
 */
export function remainingSeconds(createTime: string, now: number = serverClock.now(), windowS: number = PAYMENT_WINDOW_S): number | null {
  if (!LOCAL_DATE_TIME.test(createTime)) return null;
  return secondsLeft(parseDateTime(createTime), now, windowS);
}

/** Whole seconds of `windowS` left since `created`, the fraction of the elapsed time dropped. */
export function secondsLeft(created: Date | null, now: number, windowS: number): number | null {
  if (!created) return null;
  return windowS - Math.trunc((now - created.getTime()) / 1000);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * "请在HH小时mm分钟ss秒内支付" for a remaining time of 0 or more seconds. With `hours` "fromOneHour"
 * (the mall's short window) the hours part is left out below one hour.
 */
export function countdownText(remaining: number, hours: 'always' | 'fromOneHour' = 'always'): string {
  const h = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  const seconds = remaining % 60;
  const hoursPart = hours === 'always' || h >= 1 ? `${pad2(h)}小时` : '';
  return `请在${hoursPart}${pad2(minutes)}分钟${pad2(seconds)}秒内支付`;
}
