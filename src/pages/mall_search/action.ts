import type { Action } from '@/framework';
import type { MallGoods } from '@/model/api/mall/mall_cart';

export enum MallSearchAction {
  search = 'MallSearch/search',
  searchKeyword = 'MallSearch/searchKeyword',
  clearHistorySearchList = 'MallSearch/clearHistorySearchList',
  startSearch = 'MallSearch/startSearch',
  tapSort = 'MallSearch/tapSort',
  focusChanged = 'MallSearch/focusChanged',
  initProductList = 'MallSearch/initProductList',
  appendProductList = 'MallSearch/appendProductList',
  showSearchList = 'MallSearch/showSearchList',
  initHotSearchList = 'MallSearch/initHotSearchList',
  initHistorySearchList = 'MallSearch/initHistorySearchList',
  initKeywordList = 'MallSearch/initKeywordList',
  changeSearchSort = 'MallSearch/changeSearchSort',
  action = 'MallSearch/action',
}

export const MallSearchActionCreator = {
  /** true: the first page (a new search or a pull-down); false: the next page. */
  onSearch: (first = true): Action<boolean> => ({ type: MallSearchAction.search, payload: first }),
  onSearchKeyword: (): Action => ({ type: MallSearchAction.searchKeyword }),
  onClearHistorySearchList: (): Action => ({ type: MallSearchAction.clearHistorySearchList }),
  /** A chip or suggestion passes its term; the bar's "搜索" and the keyboard pass none. */
  onStartSearch: (term?: string): Action<string | undefined> => ({ type: MallSearchAction.startSearch, payload: term }),
  onTapSort: (tab: number): Action<number> => ({ type: MallSearchAction.tapSort, payload: tab }),
  onFocusChanged: (focused: boolean): Action<boolean> => ({ type: MallSearchAction.focusChanged, payload: focused }),
  onInitProductList: (list: MallGoods[]): Action<MallGoods[]> => ({ type: MallSearchAction.initProductList, payload: list }),
  onAppendProductList: (list: MallGoods[], total: number): Action<{ list: MallGoods[]; total: number }> => ({ type: MallSearchAction.appendProductList, payload: { list, total } }),
  onShowSearchList: (shown: boolean): Action<boolean> => ({ type: MallSearchAction.showSearchList, payload: shown }),
  onInitHotSearchList: (list: string[]): Action<string[]> => ({ type: MallSearchAction.initHotSearchList, payload: list }),
  onInitHistorySearchList: (list: readonly string[]): Action<readonly string[]> => ({ type: MallSearchAction.initHistorySearchList, payload: list }),
  onInitKeywordList: (list: string[]): Action<string[]> => ({ type: MallSearchAction.initKeywordList, payload: list }),
  onChangeSearchSort: (sort: number): Action<number> => ({ type: MallSearchAction.changeSearchSort, payload: sort }),
};
