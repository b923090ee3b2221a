/*
 * Runs the side effects of the mall search page: focus, stored history, suggestions, toasts and
 * the search itself. A tap on a term, on the search button or on a sort tab ends in `runSearch`,
 * which empties the grid and dispatches `search`; `onSearch` then records the term. The text
 * controller is the shared source of the term, so it must be set before a search is dispatched.
 * State fields change only through dispatched messages, while the controllers and the focus node
 * held in the state are called directly.
 */
import { createElement } from 'react';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { preferences } from '@/platform/preferences';
import { stringifyJson } from '@/utils/json';
import { MwToast } from '@/widgets/mwui';
import { MallSearchAction, MallSearchActionCreator, type MallSearchPayloads } from './action';
import { HISTORY_KEY, priceSortAfter, readHistory, recordTerm } from './search_history';
import type { MallSearchState } from './state';

type Ctx = PageContext<MallSearchState, MallSearchPayloads>;

/** The mall has no suggestion service: any text is offered the same two products. */
export const SUGGESTIONS = ['美的电饭煲 智能预约 4升', '海尔冰箱 双门风冷无霜 220升'];

async function initState(ctx: Ctx): Promise<void> {
  ctx.state.focusNode.requestFocus();
  // The page may close during this wait, hence the `disposed` check before dispatching. A `null`
  // from `readHistory` leaves the initial empty history in place.
  const stored = readHistory(await preferences.getString(HISTORY_KEY));
  if (stored && !ctx.disposed) ctx.dispatch(MallSearchActionCreator.onInitHistorySearchList(stored));
}

/** The panel shows exactly while the box has focus; gaining it brings the suggestions. */
function onFocusChanged(a: { payload: boolean }, ctx: Ctx): void {
  const focused = a.payload;
  // The panel starts out shown, so the first focus needs no dispatch here.
  if (ctx.state.showSearchList !== focused) ctx.dispatch(MallSearchActionCreator.onShowSearchList(focused));
  if (focused) ctx.dispatch(MallSearchActionCreator.onSearchKeyword());
}

/**
 * An empty keyword list makes the panel fall back to the history and hot words.
 */
function onSearchKeyword(ctx: Ctx): void {
  const blank = ctx.state.searchController.text.trim() === '';
  ctx.dispatch(MallSearchActionCreator.onInitKeywordList(blank ? [] : [...SUGGESTIONS]));
}

/**
 * A search only records its term: there is no product search service, so the grid stays empty.
 * A pull that started it ends at once.
 */
function onSearch(ctx: Ctx): void {
  const before = ctx.state.historySearchList;
  const next = recordTerm(before, ctx.state.searchController.text);
  // `recordTerm` returns the same array for blank text, so comparing references is enough to skip
  // both the dispatch and the write.
  if (next !== before) {
    ctx.dispatch(MallSearchActionCreator.onInitHistorySearchList(next));
    void preferences.setString(HISTORY_KEY, stringifyJson([...next]));
  }
  // Both pulls dispatch the same message, so both indicators are ended whichever one started it.
  ctx.state.refreshController.refreshCompleted();
  ctx.state.refreshController.loadComplete();
}

/** Marks a first load, empties the grid and searches; `blur` hides the panel too. */
function runSearch(ctx: Ctx, blur: boolean): void {
  ctx.state.loadingController.setFirstLoading();
  if (blur) ctx.state.focusNode.unfocus();
  ctx.dispatch(MallSearchActionCreator.onInitProductList([]));
  ctx.dispatch(MallSearchActionCreator.onSearch(true));
}

function onStartSearch(a: { payload: string | undefined }, ctx: Ctx): void {
  const term = a.payload;
  // Must come before `runSearch`, because `onSearch` reads the term from the controller.
  if (term !== undefined) ctx.state.searchController.text = term;
  runSearch(ctx, true);
}

function onTapSort(a: { payload: number }, ctx: Ctx): void {
  const tab = a.payload;
  if (tab === 3) {
    // From sort 0, repeated taps on the price tab give 3, 4, 3 and so on; after another tab it
    // starts at 3 again.
    const { sort, message } = priceSortAfter(ctx.state.sort);
    MwToast.show(message, { iconData: createElement('span', { 'aria-hidden': true }, 'ⓘ'), position: MwToast.posTop });
    ctx.dispatch(MallSearchActionCreator.onChangeSearchSort(sort));
  } else {
    ctx.dispatch(MallSearchActionCreator.onChangeSearchSort(tab));
  }
  runSearch(ctx, false);
}

function onClearHistory(ctx: Ctx): void {
  // Not awaited: the list on screen empties without waiting for the storage.
  void preferences.remove(HISTORY_KEY);
  ctx.dispatch(MallSearchActionCreator.onInitHistorySearchList([]));
}

export function buildEffect(): EffectMap<MallSearchState, MallSearchPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => initState(ctx),
    [MallSearchAction.focusChanged]: onFocusChanged,
    [MallSearchAction.searchKeyword]: (_a, ctx) => onSearchKeyword(ctx),
    [MallSearchAction.search]: (_a, ctx) => onSearch(ctx),
    [MallSearchAction.startSearch]: onStartSearch,
    [MallSearchAction.tapSort]: onTapSort,
    [MallSearchAction.clearHistorySearchList]: (_a, ctx) => onClearHistory(ctx),
  };
}
