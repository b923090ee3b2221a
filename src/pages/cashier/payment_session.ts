import type { PageContext } from '@/framework';
import { MwLoading } from '@/widgets/mwui';
import type { CashierPayloads } from './action';
import { NOT_ASKED, type BackendAnswer, type PayChannel, type WalletAnswer } from './pay_result';
import type { CashierState } from './state';

/**
 * One payment from the tap on a row to its outcome. Its marker is pending until the wallet
 * answers, the payment fails, or the resume check takes over; it settles once.
 */
export class PaymentSession {
  private pending = true;
  private overlay = false;
  wallet: WalletAnswer = 'none';
  backend: BackendAnswer = NOT_ASKED;
  /** The order service is being asked. */
  checking = false;
  /** Closed as paid, left, or replaced by a newer payment: nothing of it reaches the screen any more. */
  finished = false;
  /** Paid: the page is on its way out. */
  closing = false;

  constructor(
    readonly ctx: PageContext<CashierState, CashierPayloads>,
    readonly channel: PayChannel,
  ) {}

  get isPending(): boolean {
    return this.pending;
  }

  /** Settles the marker; false when it was settled already. */
  settle(): boolean {
    if (!this.pending) return false;
    this.pending = false;
    return true;
  }

  /** Taps on the rows start nothing while this is true. */
  get busy(): boolean {
    return this.closing || (!this.finished && (this.overlay || this.checking));
  }

  showOverlay(): void {
    if (this.overlay) return;
    this.overlay = true;
    MwLoading.show({ text: '支付中' });
  }

  /** Takes this payment's overlay away, once, however many paths end it. */
  releaseOverlay(): void {
    if (!this.overlay) return;
    this.overlay = false;
    MwLoading.dismiss();
  }
}

// The payment in progress, process-wide as the wallets' answers are.
let current: PaymentSession | null = null;

export const paymentSlot = {
  get current(): PaymentSession | null {
    return current;
  },
  /** Puts a fresh payment in, replacing the one before without settling it. */
  start(session: PaymentSession): void {
    const old = current;
    current = session;
    if (old && old !== session) {
      old.finished = true;
      old.releaseOverlay();
    }
  },
  /** Empties the slot when it still holds this payment. */
  clear(session: PaymentSession): void {
    if (current === session) current = null;
  },
  /** For tests. */
  resetForTests(): void {
    current?.releaseOverlay();
    current = null;
  },
};
