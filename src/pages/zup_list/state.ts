import type { Product } from '@/model/api/product/product_model';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export const PAGE_SIZE = 10;

export interface ZupListState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /** The cars loaded so far, page after page. */
  products: Product[];
  /** The next page to ask for, from 1. */
  current: number;
  size: number;
}

/** The page size is always 10. */
export function clone(s: ZupListState, changes?: Partial<ZupListState>): ZupListState {
  return cloneState(s, { size: PAGE_SIZE, ...changes });
}

export function initState(_params: RouterParams | null): ZupListState {
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    products: [],
    current: 1,
    size: PAGE_SIZE,
  };
}
