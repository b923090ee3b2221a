/*
 * Draws the order page as a row of tabs above a sideways pager with one page per tab. A tap
 * selects its tab at once and scrolls the pager there; a swipe works the other way, selecting the
 * tab of the page that is nearest. Both end in the same state change, and a remembered target
 * keeps a tap's own scrolling from selecting the pages it passes.
 */
import { useRef } from 'react';
import type { ViewProps } from '@/framework';
import { r, sp } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { OilgasOrderListActionCreator, type OilgasOrderListPayloads } from './action';
import { clone, type OilgasOrderListState } from './state';
import './oilgas_order_list.css';

function OilgasOrderListView({ state, dispatch }: ViewProps<OilgasOrderListState, OilgasOrderListPayloads>) {
  const pager = useRef<HTMLDivElement>(null);
  // The tab a tap scrolls to: the pages passed on the way there choose nothing.
  const aiming = useRef<number | null>(null);
  const latest = useRef(state);
  // Refreshed on every render, so a handler kept from an earlier render still clones the newest
  // state.
  latest.current = state;

  const show = (k: number) => {
    // Scroll events come in quick succession; those that stay on the selected page dispatch
    // nothing.
    if (k === latest.current.tabIndex) return;
    const next = clone(latest.current);
    next.tabIndex = k;
    dispatch(OilgasOrderListActionCreator.onchangeState(next));
  };
  const select = (k: number) => {
    const el = pager.current;
    // The target is set only when the pager has to move. If it is on the page already, no scroll
    // would follow to clear the target; with no width there are no pages to scroll between, and
    // only the tab changes.
    if (el && el.clientWidth > 0 && Math.round(el.scrollLeft / el.clientWidth) !== k) {
      aiming.current = k;
      // A swipe that takes over from the scroll decides again soon after.
      window.setTimeout(() => {
        if (aiming.current === k) aiming.current = null;
      }, 1000);
      const left = k * el.clientWidth;
      if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' });
      else el.scrollLeft = left;
    }
    show(k);
  };
  // A swipe settles on a page: its tab is the selected one.
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    // With a width of 400, an offset of 790 rounds to page 2. The limits keep an overscroll on the
    // first or last page: 2000 would give 5 and becomes 4.
    const k = Math.min(state.tabs.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (aiming.current !== null) {
      // For a tap from page 0 to 3, pages 1 and 2 are ignored; the first offset that rounds to 3
      // clears the target, and later scrolling selects again.
      if (k !== aiming.current) return;
      aiming.current = null;
    }
    show(k);
  };

  const i = state.tabIndex;
  return (
    <MwPageScaffold title="加油订单" backgroundColor="#EFF0F4">
      <div className="oilgas-orders">
        <div role="tablist" className="oilgas-orders-tabs" style={{ height: r(120) }}>
          {state.tabs.map((t, k) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={k === i}
              onClick={() => select(k)}
              className="oilgas-orders-tab"
              style={{
                padding: `0 ${r(40)}`,
                fontSize: sp(40),
                color: k === i ? '#000' : 'rgba(54,54,54,0.5)',
                borderBottom: k === i ? '1.5px solid rgba(0,0,0,0.5)' : '1.5px solid transparent',
              }}
            >
              {t}
            </button>
          ))}
        </div>
        <div className="oilgas-orders-pager" ref={pager} onScroll={onScroll}>
          {state.tabs.map((t, k) => {
            // Every view has its own refresh controller, so a pull in one tab is completed there
            // without touching the others.
            const refresh = state.refreshControllers[k];
            return (
              <section key={t} role="tabpanel" aria-label={t} aria-hidden={k !== i} className="oilgas-orders-page">
                <PageLoadingBuilder
                  controller={state.loadingController}
                  refreshController={refresh}
                  isEmpty
                  enablePullDown
                  enablePullUp={false}
                  // Nothing to load: a pull ends at once.
                  onRefresh={() => refresh.refreshCompleted()}
                  emptyText="没有订单哦~"
                >
                  <div />
                </PageLoadingBuilder>
              </section>
            );
          })}
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = OilgasOrderListView;
