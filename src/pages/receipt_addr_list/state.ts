/*
 * Holds the address list page's state and the helper that lets swiped rows close one another.
 * initState gives an empty list and fresh controllers on each call, so two open list pages don't
 * share them.
 */
import { STATE_HANDLE } from '@/framework/state_check';
import type { AddressModel } from '@/model/api/address/address_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

/** One open row at a time: opening a row's actions closes the others. */
export class SwipeRowController {
  readonly [STATE_HANDLE] = true as const;
  private closeOpen: (() => void) | null = null;

  opened(close: () => void): void {
    // Identity decides: a row that is already open reports the same function again and stays open,
    // so each row must pass one stable callback.
    if (this.closeOpen !== close) this.closeOpen?.();
    this.closeOpen = close;
  }

  closeAll(): void {
    this.closeOpen?.();
    this.closeOpen = null;
  }
}

export interface ReceiptAddrListState {
  swipeController: SwipeRowController;
  addresses: AddressModel[];
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  selector: boolean;
}

export function clone(s: ReceiptAddrListState, changes?: Partial<ReceiptAddrListState>): ReceiptAddrListState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): ReceiptAddrListState {
  // Only the key's presence matters for selector: { selector: '' } gives true, { selectorX: '1' }
  // gives false.
  const p = FluroCnParams.decodeMap(params);
  return {
    swipeController: new SwipeRowController(),
    addresses: [],
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    selector: Object.prototype.hasOwnProperty.call(p, 'selector'),
  };
}
