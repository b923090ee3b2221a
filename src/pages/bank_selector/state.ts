import type { BankModel } from '@/model/api/bank/bank_card';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

export interface BankSelectorState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  rows: BankModel[];
}

export function clone(s: BankSelectorState): BankSelectorState {
  return { ...s };
}

export function initState(_params: RouterParams | null): BankSelectorState {
  return { loadingController: new PageLoadingController(), refreshController: new RefreshController(), rows: [] };
}
