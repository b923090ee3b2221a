import { parseDateTime } from '@/model/convert';

/** An unpaid mall order may be paid for this long after it was placed, in seconds. */
export const MALL_PAYMENT_WINDOW_S = 900;

/** Seconds left to pay a mall order placed at `createTime` (ISO-8601, local without a zone); null when unreadable. */
export function mallRemainingSeconds(createTime: string, now: number = Date.now()): number | null {
  const created = parseDateTime(createTime.trim());
  if (!created) return null;
  return MALL_PAYMENT_WINDOW_S - Math.trunc((now - created.getTime()) / 1000);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * "请在mm分钟ss秒内支付", with "HH小时" in front from one hour on. Whole minutes carry into the
 * minutes and whole hours into the hours: 60 s left reads 01分钟00秒, not 00分钟60秒.
 */
export function mallCountdownText(remaining: number): string {
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  const seconds = remaining % 60;
  return `请在${hours >= 1 ? `${pad2(hours)}小时` : ''}${pad2(minutes)}分钟${pad2(seconds)}秒内支付`;
}

export { CountdownKey, CountdownText } from './countdown_key';
