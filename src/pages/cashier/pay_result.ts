/** The wallets the cashier offers, numbered as its rows dispatch them. */
export enum PayChannel {
  wechat = 0,
  alipay = 1,
}

/** What the wallet has said about the payment so far. */
export type WalletAnswer = 'none' | 'paid' | 'cancelled' | 'failed' | 'unknown';

/** What the order service has said about the order's payment (only car and mall orders can be asked). */
export type BackendAnswer =
  | { readonly kind: 'notAsked' }
  | { readonly kind: 'paid' }
  | { readonly kind: 'unpaid' }
  | { readonly kind: 'refused'; readonly msg: string }
  | { readonly kind: 'error' };

export interface PayOutcome {
  readonly toast: { readonly success: boolean; readonly text: string } | null;
  /** closePaid: the page closes with {"payStatus": "1"}; stay: it stays open; wait: nothing is known yet. */
  readonly next: 'closePaid' | 'stay' | 'wait';
}

export const NOT_ASKED: BackendAnswer = Object.freeze({ kind: 'notAsked' });

export function wechatAnswer(errCode: number): WalletAnswer {
  if (errCode === 0) return 'paid';
  return errCode === -2 ? 'cancelled' : 'failed';
}

export function alipayAnswer(resultStatus: string): WalletAnswer {
  switch (resultStatus) {
    case '9000':
      return 'paid';
    case '6001':
      return 'cancelled';
    // Still being processed, or the outcome is unknown (network): the money may have gone.
    case '8000':
    case '6004':
      return 'unknown';
    default:
      return 'failed';
  }
}

const fail = (text: string) => ({ success: false, text });

/**
 * The one decision of the cashier. The order service found paid, or the wallet said paid, closes
 * it paid: the wallet's "paid" stands even against an earlier "unpaid" of the order service, which
 * may only have been asked before the money arrived. Otherwise a definite "unpaid" decides over an
 * unclear wallet, and the wallet decides while the order service was not asked or could not answer.
 */
export function decidePayResult(channel: PayChannel, wallet: WalletAnswer, backend: BackendAnswer): PayOutcome {
  const cancelText = channel === PayChannel.wechat ? '取消支付' : '用户取消支付';
  if (backend.kind === 'paid') return { toast: { success: true, text: '订单已支付' }, next: 'closePaid' };
  if (wallet === 'paid') return { toast: null, next: 'closePaid' };
  if (wallet === 'cancelled' || wallet === 'failed') return { toast: fail(cancelText), next: 'stay' };
  switch (backend.kind) {
    case 'unpaid':
      return { toast: fail('订单未支付'), next: 'stay' };
    case 'refused':
      return { toast: fail(backend.msg), next: 'stay' };
    case 'error':
      return { toast: fail('网络错误，请重试'), next: 'stay' };
    case 'notAsked':
      return wallet === 'unknown' ? { toast: fail('支付结果未知，请稍后查看订单'), next: 'stay' } : { toast: null, next: 'wait' };
  }
}
