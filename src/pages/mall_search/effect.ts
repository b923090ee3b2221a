import { createElement } from 'react';
import { MwApi } from '@/api/api';
import { Lifecycle, type Action, type EffectMap, type PageContext } from '@/framework';
import { preferences } from '@/platform/preferences';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { MallSearchAction, MallSearchActionCreator } from './action';
import { HISTORY_KEY, priceSortAfter, readHistory, recordTerm } from './search_guard';
import { PAGE_SIZE, type MallSearchState } from './state';

type Ctx = PageContext<MallSearchState>;

const SUGGESTION_COUNT = 8;

async function initState(ctx: Ctx): Promise<void> {
  ctx.onDispose(() => {
    ctx.state.keywordGuard.cancel();
    ctx.state.searchGuard.next();
    ctx.state.keywordGuard.next();
  });
  ctx.state.focusNode.requestFocus();
  const stored = readHistory(await preferences.getString(HISTORY_KEY));
  if (stored && !ctx.disposed) ctx.dispatch(MallSearchActionCreator.onInitHistorySearchList(stored));
}

/** The panel shows exactly while the box has focus; gaining it brings the suggestions. */
function onFocusChanged(a: Action, ctx: Ctx): void {
  const focused = a.payload as boolean;
  if (ctx.state.showSearchList !== focused) ctx.dispatch(MallSearchActionCreator.onShowSearchList(focused));
  if (focused) ctx.dispatch(MallSearchActionCreator.onSearchKeyword());
}

/** Suggestions wait for a pause in typing; an answer for older text is dropped. */
function onSearchKeyword(ctx: Ctx): void {
  const guard = ctx.state.keywordGuard;
  const text = ctx.state.searchController.text.trim();
  if (text === '') {
    guard.cancel();
    guard.next();
    ctx.dispatch(MallSearchActionCreator.onInitKeywordList([]));
    return;
  }
  guard.debounce(() => {
    const gen = guard.next();
    void (async () => {
      try {
        const res = await MwApi.zup.mallApi.search({ keyword: text, sort: 2, current: 1, size: SUGGESTION_COUNT });
        if (ctx.disposed || !guard.isCurrent(gen) || !res.success || !res.data) return;
        // Typing on after the request started: the suggestions of the older text are not shown.
        if (ctx.state.searchController.text.trim() !== text) return;
        ctx.dispatch(MallSearchActionCreator.onInitKeywordList(res.data.records.map((g) => g.product.name)));
      } catch (error) {
        logger.e('搜索联想失败', { error });
      }
    })();
  });
}

function recordHistory(ctx: Ctx): void {
  const before = ctx.state.historySearchList;
  const next = recordTerm(before, ctx.state.searchController.text);
  if (next === before) return;
  ctx.dispatch(MallSearchActionCreator.onInitHistorySearchList(next));
  void preferences.setString(HISTORY_KEY, stringifyJson([...next]));
}

/** One page of results; an answer of an older search (or an older sort) is dropped. */
async function onSearch(a: Action, ctx: Ctx): Promise<void> {
  const first = a.payload !== false;
  if (first) recordHistory(ctx);
  const guard = ctx.state.searchGuard;
  const gen = guard.next();
  const loading = ctx.state.loadingController;
  const current = first ? 1 : ctx.state.pageIndex;
  loading.setLoading();
  try {
    const res = await MwApi.zup.mallApi.search({ keyword: ctx.state.searchController.text.trim(), sort: ctx.state.sort, current, size: PAGE_SIZE });
    if (ctx.disposed || !guard.isCurrent(gen)) return;
    if (!res.success || !res.data) {
      MwToast.showFaild(res.msg);
      loading.setFaild();
      return;
    }
    const page = res.data;
    if (first) ctx.dispatch(MallSearchActionCreator.onInitProductList([]));
    ctx.dispatch(MallSearchActionCreator.onAppendProductList(page.records, page.total));
    loading.setSuccess();
    if (ctx.state.productList.length >= page.total) loading.setLoadNoData();
  } catch (error) {
    if (ctx.disposed || !guard.isCurrent(gen)) return;
    logger.e('商品搜索失败', { error });
    loading.setFaild();
  }
}

/** Marks a first load, empties the grid and searches; `blur` hides the panel too. */
function runSearch(ctx: Ctx, blur: boolean): void {
  ctx.state.loadingController.setFirstLoading();
  if (blur) ctx.state.focusNode.unfocus();
  ctx.dispatch(MallSearchActionCreator.onInitProductList([]));
  ctx.dispatch(MallSearchActionCreator.onSearch(true));
}

function onStartSearch(a: Action, ctx: Ctx): void {
  const term = a.payload as string | undefined;
  if (term !== undefined) ctx.state.searchController.text = term;
  ctx.state.keywordGuard.cancel();
  runSearch(ctx, true);
}

function onTapSort(a: Action, ctx: Ctx): void {
  const tab = a.payload as number;
  if (tab === 3) {
    const { sort, message } = priceSortAfter(ctx.state.sort);
    if (message) MwToast.show(message, { iconData: createElement('span', { 'aria-hidden': true }, 'ⓘ'), position: MwToast.posTop });
    ctx.dispatch(MallSearchActionCreator.onChangeSearchSort(sort));
  } else {
    ctx.dispatch(MallSearchActionCreator.onChangeSearchSort(tab));
  }
  runSearch(ctx, false);
}

function onClearHistory(ctx: Ctx): void {
  void preferences.remove(HISTORY_KEY);
  ctx.dispatch(MallSearchActionCreator.onInitHistorySearchList([]));
}

export function buildEffect(): EffectMap<MallSearchState> {
  return {
    [Lifecycle.init]: (_a, ctx) => initState(ctx),
    [MallSearchAction.focusChanged]: onFocusChanged,
    [MallSearchAction.searchKeyword]: (_a, ctx) => onSearchKeyword(ctx),
    [MallSearchAction.search]: onSearch,
    [MallSearchAction.startSearch]: onStartSearch,
    [MallSearchAction.tapSort]: onTapSort,
    [MallSearchAction.clearHistorySearchList]: (_a, ctx) => onClearHistory(ctx),
  };
}
