import type { MallGoods } from '@/model/api/mall/mall_cart';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { SearchGuard } from './search_guard';

export const HOT_WORDS = ['汽车用品', '生活用品', '电子产品', '酒水茶具', '美容护肤', '美食'];
export const PAGE_SIZE = 10;

export interface MallSearchState {
  productList: MallGoods[];
  /** The search's whole count at the service, for the load-more footer. */
  total: number;
  /** The next page to ask for. */
  pageIndex: number;
  searchController: TextEditingController;
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  showSearchList: boolean;
  focusNode: FocusNode;
  hotSearchList: string[];
  historySearchList: readonly string[];
  keywordList: string[];
  sort: number;
  /** Orders the result requests. */
  searchGuard: SearchGuard;
  /** Waits for typing to pause and orders the suggestion requests. */
  keywordGuard: SearchGuard;
}

export function clone(s: MallSearchState): MallSearchState {
  return { ...s };
}

/** Route parameters are ignored. */
export function initState(): MallSearchState {
  return {
    productList: [],
    total: 0,
    pageIndex: 1,
    searchController: new TextEditingController(),
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    showSearchList: true,
    focusNode: new FocusNode(),
    hotSearchList: [...HOT_WORDS],
    historySearchList: [],
    keywordList: [],
    sort: 0,
    searchGuard: new SearchGuard(),
    keywordGuard: new SearchGuard(300),
  };
}
