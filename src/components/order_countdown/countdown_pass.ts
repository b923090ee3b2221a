import { cloneState } from '@/framework';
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
 * (the back end is not told; the next load shows its own status). Answers the same list when
 * no card must be redrawn (the running texts redraw by themselves through their keys), else a
 * new list with copies of the orders that changed; the orders given are never changed.
 */
export function runCountdownPass<O extends CountdownOrder>(orders: readonly O[], now: number = serverClock.now()): readonly O[] {
  let changed = false;
  const next = orders.map((o) => {
    let status = o.status;
    if (status === OrderStatus.unpaid) {
      const remaining = remainingSeconds(o.createTime, now);
      // A creation time we cannot read leaves the order as the back end sent it.
      if (remaining !== null) {
        const key = keyOf(o);
        if (remaining < 0) {
          key?.setFailed(EXPIRED_TEXT);
          status = OrderStatus.cancelled;
        } else {
          key?.setFailed(countdownText(remaining));
        }
      }
    }
    if (o.countdownStarted && status === o.status) return o;
    changed = true;
    return cloneState(o, { countdownStarted: true, status } as Partial<O>);
  });
  return changed ? next : orders;
}
