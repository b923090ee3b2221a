import type { ReducerMap } from '@/framework';
import { MallSearchAction } from './action';
import { clone, type MallSearchGoods, type MallSearchState } from './state';

export function buildReducer(): ReducerMap<MallSearchState> {
  return {
    [MallSearchAction.initProductList]: (s, a) => ({ ...clone(s), productList: a.payload as MallSearchGoods[] }),
    [MallSearchAction.showSearchList]: (s, a) => ({ ...clone(s), showSearchList: a.payload as boolean }),
    [MallSearchAction.initHotSearchList]: (s, a) => ({ ...clone(s), hotSearchList: a.payload as string[] }),
    [MallSearchAction.initHistorySearchList]: (s, a) => ({ ...clone(s), historySearchList: a.payload as readonly string[] }),
    [MallSearchAction.initKeywordList]: (s, a) => ({ ...clone(s), keywordList: a.payload as string[] }),
    [MallSearchAction.changeSearchSort]: (s, a) => ({ ...clone(s), sort: a.payload as number }),
    [MallSearchAction.action]: (s) => clone(s),
  };
}
