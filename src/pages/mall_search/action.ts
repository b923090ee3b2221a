/*
 * Defines the messages of the mall search page: their string names, the payload type tied to each
 * name, and creators that build typed messages. What the user does arrives as messages such as
 * `startSearch`, `tapSort` and `focusChanged`, which the effects handle. The effects answer with
 * `init…`, `show…` and `change…` messages, which the reducer writes into the state. The effects,
 * the reducer and the view all take `MallSearchPayloads` as a type parameter, so changing a
 * payload here affects all three.
 */
import { actionsOf } from '@/framework';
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

export interface MallSearchPayloads {
  [MallSearchAction.search]: boolean;
  [MallSearchAction.searchKeyword]: void;
  [MallSearchAction.clearHistorySearchList]: void;
  /**
   * `undefined` searches for what the box already holds; a string, even an empty one, replaces the
   * box's text first.
   */
  [MallSearchAction.startSearch]: string | undefined;
  /**
   * The index of the tapped tab, not the resulting sort: tab 3 can lead to sort 3 or 4.
   */
  [MallSearchAction.tapSort]: number;
  [MallSearchAction.focusChanged]: boolean;
  [MallSearchAction.initProductList]: MallSearchGoods[];
  [MallSearchAction.showSearchList]: boolean;
  [MallSearchAction.initHotSearchList]: string[];
  [MallSearchAction.initHistorySearchList]: readonly string[];
  [MallSearchAction.initKeywordList]: string[];
  /**
   * The resulting sort: 0 to 2 for the first three tabs, 3 or 4 for the price tab.
   */
  [MallSearchAction.changeSearchSort]: number;
  [MallSearchAction.action]: void;
}

const action = actionsOf<MallSearchPayloads>();

export const MallSearchActionCreator = {
  /** The payload is not read: a search only records its term. */
  onSearch: (first = true) => action(MallSearchAction.search, first),
  onSearchKeyword: () => action(MallSearchAction.searchKeyword),
  onClearHistorySearchList: () => action(MallSearchAction.clearHistorySearchList),
  /** A chip or suggestion passes its term; the bar's "搜索" and the keyboard pass none. */
  onStartSearch: (term?: string) => action(MallSearchAction.startSearch, term),
  onTapSort: (tab: number) => action(MallSearchAction.tapSort, tab),
  onFocusChanged: (focused: boolean) => action(MallSearchAction.focusChanged, focused),
  onInitProductList: (list: MallSearchGoods[]) => action(MallSearchAction.initProductList, list),
  onShowSearchList: (shown: boolean) => action(MallSearchAction.showSearchList, shown),
  onInitHistorySearchList: (list: readonly string[]) => action(MallSearchAction.initHistorySearchList, list),
  onInitKeywordList: (list: string[]) => action(MallSearchAction.initKeywordList, list),
  onChangeSearchSort: (sort: number) => action(MallSearchAction.changeSearchSort, sort),
};
