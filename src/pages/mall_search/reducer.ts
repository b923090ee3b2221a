import type { ReducerMap } from '@/framework';
import type { MallGoods } from '@/model/api/mall/mall_cart';
import { MallSearchAction } from './action';
import { clone, type MallSearchState } from './state';

export function buildReducer(): ReducerMap<MallSearchState> {
  return {
    [MallSearchAction.initProductList]: (s, a) => ({ ...clone(s), productList: a.payload as MallGoods[], pageIndex: 1, total: 0 }),
    [MallSearchAction.appendProductList]: (s, a) => {
      const { list, total } = a.payload as { list: MallGoods[]; total: number };
      return { ...clone(s), productList: [...s.productList, ...list], total, pageIndex: s.pageIndex + 1 };
    },
    [MallSearchAction.showSearchList]: (s, a) => ({ ...clone(s), showSearchList: a.payload as boolean }),
    [MallSearchAction.initHotSearchList]: (s, a) => ({ ...clone(s), hotSearchList: a.payload as string[] }),
    [MallSearchAction.initHistorySearchList]: (s, a) => ({ ...clone(s), historySearchList: a.payload as readonly string[] }),
    [MallSearchAction.initKeywordList]: (s, a) => ({ ...clone(s), keywordList: a.payload as string[] }),
    [MallSearchAction.changeSearchSort]: (s, a) => ({ ...clone(s), sort: a.payload as number }),
    [MallSearchAction.action]: (s) => clone(s),
  };
}
