/*
 * Describes the state of the mall search page and builds its starting value. Besides plain data,
 * the state holds the controllers and the focus node, which the view binds to its widgets and the
 * effects call directly.
 */
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

export const HOT_WORDS = ['汽车用品', '生活用品', '电子产品', '酒水茶具', '美容护肤', '美食'];

/** What a result tile shows; the mall has no product search service, so no tile is ever filled. */
export interface MallSearchGoods {
  id: string;
  pic: string;
  name: string;
  price: string;
  marketPrice: string;
  buyers: number;
  reviews: number;
}

export interface MallSearchState {
  productList: MallSearchGoods[];
  searchController: TextEditingController;
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /**
   * True while the panel covers the results.
   */
  showSearchList: boolean;
  focusNode: FocusNode;
  hotSearchList: string[];
  /**
   * Newest first; the storage holds the same list as JSON.
   */
  historySearchList: readonly string[];
  /**
   * When not empty, it replaces the history and hot words in the panel.
   */
  keywordList: string[];
  /**
   * 0 to 2 are tab indexes; 3 is rising price and 4 is falling price.
   */
  sort: number;
}

export function clone(s: MallSearchState, changes?: Partial<MallSearchState>): MallSearchState {
  return cloneState(s, changes);
}

/** Route parameters are ignored. */
export function initState(): MallSearchState {
  // Controllers are created on each call, so two open pages do not share text, focus or loading
  // state.
  return {
    productList: [],
    searchController: new TextEditingController(),
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    showSearchList: true,
    focusNode: new FocusNode(),
    hotSearchList: [...HOT_WORDS],
    historySearchList: [],
    keywordList: [],
    sort: 0,
  };
}
