import type { Product } from '@/model/api/product/product_model';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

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
export function clone(s: ZupListState): ZupListState {
  return { loadingController: s.loadingController, refreshController: s.refreshController, products: s.products, current: s.current, size: PAGE_SIZE };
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
