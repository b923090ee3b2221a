/*
 * Holds what the ledger page keeps between loads: the entries so far, the number of the next page
 * and the two controllers the list widget is driven by.
 */
import type { SgbRecords } from '@/model/api/sgb_list';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface SgbState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /** The page the next load asks for. */
  currentPage: number;
  records: SgbRecords[];
}

export function clone(s: SgbState, changes?: Partial<SgbState>): SgbState {
  return cloneState(s, changes);
}

/**
 * Each page state gets controllers of its own, and page numbers count from 1, not 0.
 */
export function initState(): SgbState {
  return { loadingController: new PageLoadingController(), refreshController: new RefreshController(), currentPage: 1, records: [] };
}
