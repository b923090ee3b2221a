import { countdownText, EXPIRED_TEXT, remainingSeconds } from './countdown';
import type { CountdownKey } from './countdown_text';
import { OrderStatus } from '@/model/api/order/order_types';
import { serverClock } from '@/utils/server_clock';

/** What a countdown pass reads and writes of an order. */
export interface CountdownOrder {
  status: number;
  createTime: string;
  countdownKey: unknown;
  countdownStarted: boolean;
}

function keyOf(o: CountdownOrder): CountdownKey | null {
  const k = o.countdownKey as Partial<CountdownKey> | null;
  return k && typeof k.setFailed === 'function' ? (k as CountdownKey) : null;
}

/**
 * One second of the payment countdowns of a list: every order counts as started, unpaid
 * orders get their text, and an unpaid order whose time has run out turns cancelled here only
 * (the back end is not told; the next load shows its own status). Returns whether a card must
 * be redrawn: the running texts redraw by themselves through their keys.
 */
export function runCountdownPass(orders: readonly CountdownOrder[], now: number = serverClock.now()): boolean {
  let changed = false;
  for (const o of orders) {
    if (!o.countdownStarted) changed = true;
    o.countdownStarted = true;
    if (o.status !== OrderStatus.unpaid) continue;
    const remaining = remainingSeconds(o.createTime, now);
    // A creation time we cannot read leaves the order as the back end sent it.
    if (remaining === null) continue;
    const key = keyOf(o);
    if (remaining < 0) {
      key?.setFailed(EXPIRED_TEXT);
      o.status = OrderStatus.cancelled;
      changed = true;
      continue;
    }
    key?.setFailed(countdownText(remaining));
  }
  return changed;
}
