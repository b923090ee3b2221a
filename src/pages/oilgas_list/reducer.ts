/*
 * Turns the list page's actions into new states, each built on a clone, except changeState, whose
 * payload becomes the whole state. Opening a filter is the one case with logic, and it also
 * scrolls the list.
 */
import type { ReducerMap } from '@/framework';
import { OilgasListAction, type OilgasListPayloads } from './action';
import { clone, type OilgasListState } from './state';

/** The filter bar inside the list, for the scroll that brings it under the title bar. */
export const FILTER_BAR_ID = 'oilgas-filter-bar';

function onOpenFilterModel(s: OilgasListState, index: number): OilgasListState {
  const next = clone(s);
  // A second tap on the open filter closes it; a tap on another filter switches the panel straight
  // over.
  if (s.showFilterModel && s.filterModelIndex === index) {
    next.showFilterModel = false;
    next.filterModelIndex = -1;
    return next;
  }
  const scroller = s.scrollController.current;
  const bar = scroller?.querySelector<HTMLElement>(`#${FILTER_BAR_ID}`);
  if (!s.tabarFlow && scroller && bar && typeof scroller.scrollTo === 'function') {
    // Turns the bar's screen position into a scroll offset: bar top 500, scroller top 100 and
    // scrollTop 50 give 450.
    const y = bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    scroller.scrollTo({ top: y, behavior: 'smooth' });
  }
  next.showFilterModel = true;
  next.filterModelIndex = index;
  return next;
}

export function buildReducer(): ReducerMap<OilgasListState, OilgasListPayloads> {
  return {
    // The payload replaces the list rather than extending it, so it must hold every station to
    // show.
    [OilgasListAction.initOilgasList]: (s, a) => ({ ...clone(s), oilgasList: a.payload }),
    [OilgasListAction.setPageIndex]: (s, a) => ({ ...clone(s), pageIndex: a.payload }),
    [OilgasListAction.changeTabarFlow]: (s, a) => ({ ...clone(s), tabarFlow: a.payload }),
    [OilgasListAction.changeState]: (_s, a) => a.payload,
    [OilgasListAction.openFilterModel]: (s, a) => onOpenFilterModel(s, a.payload),
  };
}
