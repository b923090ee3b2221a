import { STATE_HANDLE } from '@/framework/state_check';
import type { BankCardRecords } from '@/model/api/bank/bank_card';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

/** Which row has its actions open: one at a time across the list. */
export class SlideController {
  readonly [STATE_HANDLE] = true as const;
  private open: { close: () => void } | null = null;

  /** A row revealed its actions: the one opened before closes. */
  revealed(row: { close: () => void }): void {
    if (this.open && this.open !== row) this.open.close();
    this.open = row;
  }
}

export interface BankCardListState {
  slideController: SlideController;
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  cards: BankCardRecords[];
}

export function clone(s: BankCardListState, changes?: Partial<BankCardListState>): BankCardListState {
  return cloneState(s, changes);
}

/** Route parameters are not read. */
export function initState(_params: RouterParams | null): BankCardListState {
  return { slideController: new SlideController(), loadingController: new PageLoadingController(), refreshController: new RefreshController(), cards: [] };
}
