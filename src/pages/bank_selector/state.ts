/*
 * Describes what the bank picker shows and creates its starting state: an empty list and new
 * controllers for each call.
 */
import type { BankModel } from '@/model/api/bank/bank_card';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface BankSelectorState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /**
   * Grouped by tag, with the first row of each group flagged; the view cuts its sections by those
   * flags.
   */
  rows: BankModel[];
}

export function clone(s: BankSelectorState, changes?: Partial<BankSelectorState>): BankSelectorState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): BankSelectorState {
  return { loadingController: new PageLoadingController(), refreshController: new RefreshController(), rows: [] };
}
