/*
 * Writes the values carried by the mall search messages into the state. Each case builds a new
 * object from a clone and replaces at most one field. Messages such as `startSearch` and `tapSort`
 * have no case here, because the effects turn them into these simpler ones.
 */
import type { ReducerMap } from '@/framework';
import { MallSearchAction, type MallSearchPayloads } from './action';
import { clone, type MallSearchState } from './state';

export function buildReducer(): ReducerMap<MallSearchState, MallSearchPayloads> {
  return {
    [MallSearchAction.initProductList]: (s, a) => ({ ...clone(s), productList: a.payload }),
    [MallSearchAction.showSearchList]: (s, a) => ({ ...clone(s), showSearchList: a.payload }),
    [MallSearchAction.initHotSearchList]: (s, a) => ({ ...clone(s), hotSearchList: a.payload }),
    [MallSearchAction.initHistorySearchList]: (s, a) => ({ ...clone(s), historySearchList: a.payload }),
    [MallSearchAction.initKeywordList]: (s, a) => ({ ...clone(s), keywordList: a.payload }),
    [MallSearchAction.changeSearchSort]: (s, a) => ({ ...clone(s), sort: a.payload }),
    [MallSearchAction.action]: (s) => clone(s),
  };
}
