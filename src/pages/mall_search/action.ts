import type { Action } from '@/framework';
import type { MallSearchGoods } from './state';

export enum MallSearchAction {
  search = 'MallSearch/search',
  searchKeyword = 'MallSearch/searchKeyword',
  clearHistorySearchList = 'MallSearch/clearHistorySearchList',
  startSearch = 'MallSearch/startSearch',
  tapSort = 'MallSearch/tapSort',
  focusChanged = 'MallSearch/focusChanged',
  initProductList = 'MallSearch/initProductList',
  showSearchList = 'MallSearch/showSearchList',
  initHotSearchList = 'MallSearch/initHotSearchList',
  initHistorySearchList = 'MallSearch/initHistorySearchList',
  initKeywordList = 'MallSearch/initKeywordList',
  changeSearchSort = 'MallSearch/changeSearchSort',
  action = 'MallSearch/action',
}

export const MallSearchActionCreator = {
  /** The payload is not read: a search only records its term. */
  onSearch: (first = true): Action<boolean> => ({ type: MallSearchAction.search, payload: first }),
  onSearchKeyword: (): Action => ({ type: MallSearchAction.searchKeyword }),
  onClearHistorySearchList: (): Action => ({ type: MallSearchAction.clearHistorySearchList }),
  /** A chip or suggestion passes its term; the bar's "搜索" and the keyboard pass none. */
  onStartSearch: (term?: string): Action<string | undefined> => ({ type: MallSearchAction.startSearch, payload: term }),
  onTapSort: (tab: number): Action<number> => ({ type: MallSearchAction.tapSort, payload: tab }),
  onFocusChanged: (focused: boolean): Action<boolean> => ({ type: MallSearchAction.focusChanged, payload: focused }),
  onInitProductList: (list: MallSearchGoods[]): Action<MallSearchGoods[]> => ({ type: MallSearchAction.initProductList, payload: list }),
  onShowSearchList: (shown: boolean): Action<boolean> => ({ type: MallSearchAction.showSearchList, payload: shown }),
  onInitHistorySearchList: (list: readonly string[]): Action<readonly string[]> => ({ type: MallSearchAction.initHistorySearchList, payload: list }),
  onInitKeywordList: (list: string[]): Action<string[]> => ({ type: MallSearchAction.initKeywordList, payload: list }),
  onChangeSearchSort: (sort: number): Action<number> => ({ type: MallSearchAction.changeSearchSort, payload: sort }),
};
