/*
 * Draws the fuel-station list: a title bar, a search box, a banner, a sticky filter bar with its
 * drop-down panel, and the station cards inside a pull-to-refresh list. Tapping a filter opens its
 * panel; choosing an option stores its index, closes the panel and refreshes from the top. Leaving
 * the search box starts a search too. A scroll listener reports when the filter bar reaches the
 * title bar, and that flag restyles both and tells the reducer whether opening a filter must
 * scroll first.
 */
import { useEffect } from 'react';
import bg from '@/assets/images/login_bg.svg';
import emptyPic from '@/assets/images/empty_content.svg';
import type { Dispatch, ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { IconFont } from '@/iconfont';
import { r, sp } from '@/styles/units';
import { BackIconButton, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MwTextField } from '@/widgets/text_field';
import { OilgasListActionCreator, type OilgasListPayloads } from './action';
import { Banner } from './banner';
import { StationCard } from './card';
import { FILTER_BAR_ID } from './reducer';
import { clone, type OilgasListState } from './state';
import './oilgas_list.css';

/**
 * Fast at first, then slowing: 0 gives 0, 0.5 gives 0.75 and 1 gives 1.
 */
const easeOutQuad = (t: number) => t * (2 - t);

/** Moves the list to its top over `ms`, easing out. */
function scrollToTop(el: HTMLElement | null, ms: number): void {
  // Without an element, or with the list at its top already, no frame is requested.
  if (!el || el.scrollTop <= 0) return;
  const from = el.scrollTop;
  let t0: number | null = null;
  const step: FrameRequestCallback = (now) => {
    // The first frame's own timestamp is the zero point, so the movement starts from where the
    // list stands.
    t0 ??= now;
    const t = Math.min(1, (now - t0) / ms);
    // From 300 over 100 ms, the frame at 50 ms sets 300 * (1 - 0.75) = 75. Since t is capped at 1,
    // the last frame lands exactly on 0 even when it comes late.
    el.scrollTop = from * (1 - easeOutQuad(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * A refresh as if pulled down: the list goes to its top and its header shows while page 1 loads.
 * While a refresh runs already the list would take no second one, so the search starts directly.
 */
function refreshAsPulled(state: OilgasListState, dispatch: Dispatch<OilgasListPayloads>): void {
  scrollToTop(state.scrollController.current, 100);
  const refresh = state.refreshController;
  if (refresh.attached && !refresh.isRefresh) refresh.requestRefresh();
  else dispatch(OilgasListActionCreator.onInitData());
}

/**
 * Stores the tapped option for the open filter, closes the panel and refreshes. The state is
 * dispatched before the refresh, so the new choice is in place when the search is asked for.
 */
function choose(state: OilgasListState, dispatch: Dispatch<OilgasListPayloads>, index: number): void {
  const next = clone(state);
  // The order of these names must match the numbering of filterModelIndex: 2 picks 'oilIndex', for
  // example. With -1 the lookup gives undefined and no choice is changed.
  const key = (['sortIndex', 'distanceIndex', 'oilIndex', 'brandIndex'] as const)[state.filterModelIndex];
  if (key) next[key] = index;
  next.showFilterModel = false;
  next.filterModelIndex = -1;
  dispatch(OilgasListActionCreator.onChangeState(next));
  // Every choice, the same one too, searches again from page 1.
  refreshAsPulled(next, dispatch);
}

/**
 * Shows the current choice of each filter as a tab. The position of a tab is the index it
 * dispatches, so the labels must stay in filterModelIndex order.
 */
function FilterBar({ state, dispatch }: ViewProps<OilgasListState, OilgasListPayloads>) {
  // A brand without a name gives an empty label; the tab then shows no text, but its accessible
  // label falls back to '品牌'.
  const labels = [state.sortList[state.sortIndex], state.distanceList[state.distanceIndex], state.oilList[state.oilIndex], state.oilgasBrandList[state.brandIndex]?.brandName ?? ''];
  return (
    <div className="oilgas-filter" role="group" aria-label="筛选" style={{ fontSize: sp(40) }}>
      {labels.map((l, i) => (
        <MwScaleTapAnimator key={i} onTap={() => dispatch(OilgasListActionCreator.onOpenFilterModel(i))} label={l || '品牌'} expanded={state.filterModelIndex === i}>
          <div className="oilgas-filter-tab">
            <span className="oilgas-filter-label">{l}</span>
            <span className="oilgas-filter-chevron" aria-hidden="true">{state.filterModelIndex === i ? '▲' : '▼'}</span>
          </div>
        </MwScaleTapAnimator>
      ))}
    </div>
  );
}

/**
 * Draws the options of the open filter under the bar, or nothing while none is open. Brands get a
 * grid of quarter-width cells, and the other three filters share one plain list.
 */
function Panel({ state, dispatch }: ViewProps<OilgasListState, OilgasListPayloads>) {
  const i = state.filterModelIndex;
  if (!state.showFilterModel || i < 0) return null;
  // Brand keys join id and position, so entries with the same id, such as several blanks, still
  // get distinct keys.
  if (i === 3) {
    return (
      <div className="oilgas-panel oilgas-brands" role="group" aria-label="品牌">
        {state.oilgasBrandList.map((b, k) => (
          <MwScaleTapAnimator key={`${b.id}-${k}`} onTap={() => choose(state, dispatch, k)} label={b.brandName || '空'} pressed={k === state.brandIndex} style={{ width: `calc(25vw - ${r(40)})` }}>
            <div className={`oilgas-brand${k === state.brandIndex ? ' chosen' : ''}${b.brandName === '' ? ' blank' : ''}`} style={{ fontSize: sp(38) }}>
              {b.brandName}
            </div>
          </MwScaleTapAnimator>
        ))}
      </div>
    );
  }
  // Only 0, 1 and 2 reach this point, so both lookups find an entry. The two arrays must keep the
  // same order, or the highlighted option would belong to another filter.
  const options = [state.sortList, state.distanceList, state.oilList][i];
  const chosen = [state.sortIndex, state.distanceIndex, state.oilIndex][i];
  return (
    <div className="oilgas-panel" role="group" aria-label={['排序', '距离', '油号'][i]}>
      {options.map((o, k) => (
        <MwScaleTapAnimator key={o} onTap={() => choose(state, dispatch, k)} pressed={k === chosen}>
          <div className="oilgas-option" style={{ fontSize: sp(42), color: k === chosen ? '#FF3B30' : '#000' }}>
            {o}
          </div>
        </MwScaleTapAnimator>
      ))}
    </div>
  );
}

function OilgasListView(props: ViewProps<OilgasListState, OilgasListPayloads>) {
  const { state, dispatch } = props;
  // The empty dependency list runs this on mount, not on each render.
  useEffect(() => MwUiOverlayStyle.showLight(), []);
  // Pins the title bar's white while the filter bar sits under it.
  useEffect(() => {
    // The element is read after mounting, because the ref is still null during the first render.
    const scroller = state.scrollController.current;
    if (!scroller) return;
    const onScroll = () => {
      const bar = scroller.querySelector<HTMLElement>(`#${FILTER_BAR_ID}`);
      if (!bar) return;
      // One pixel of slack absorbs fractional layout: a bar 0.6 px below the scroller's top counts
      // as pinned. Requiring scrollTop above 0 keeps a list resting at its top unpinned, wherever
      // the bar is.
      const pinned = bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top <= 1 && scroller.scrollTop > 0;
      // Dispatches only when the value flips, not on every scroll event. This compares with the
      // tabarFlow of the render that added the listener, which is why tabarFlow is among the
      // effect's dependencies.
      if (pinned !== state.tabarFlow) dispatch(OilgasListActionCreator.onChangeTabarFlow(pinned));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [state.scrollController, state.tabarFlow, dispatch]);
  // A tap beside the panel closes it and leaves the choices as they were, with no new search.
  const closeMask = () => {
    const next = clone(state);
    next.showFilterModel = false;
    next.filterModelIndex = -1;
    dispatch(OilgasListActionCreator.onChangeState(next));
  };
  // The loading widget is told isEmpty={false}, so the search box and filters stay on screen when
  // no station is found; the page draws its own empty picture, which refreshes on a tap. Loading
  // more is switched off meanwhile.
  const empty = state.oilgasList.length === 0;
  // React's onBlur bubbles, so the wrapper around the text field hears the field losing focus.
  // While a panel is open, a block one screen high is added at the end, giving a short list enough
  // room to scroll the filter bar up to the title bar. Station keys include the position, so an id
  // that occurs twice does not clash.
  return (
    <div className="oilgas-list">
      <img className="oilgas-list-bg" src={bg} alt="" />
      <div className={`oilgas-list-veil${state.tabarFlow ? ' full' : ''}`} />
      <div className={`oilgas-list-title${state.tabarFlow ? ' pinned' : ''}`}>
        <BackIconButton color="#000" />
        <h1 style={{ fontSize: sp(48) }}>优惠加油</h1>
        <button type="button" className="oilgas-list-orders" style={{ fontSize: sp(40) }} onClick={() => void MwRouter.navigateTo('/oilgas_order_list')}>
          加油订单
        </button>
      </div>
      <div className="oilgas-list-body">
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          scrollController={state.scrollController}
          isEmpty={false}
          onRefresh={() => dispatch(OilgasListActionCreator.onInitData())}
          onLoading={() => dispatch(OilgasListActionCreator.onLoadData())}
          enablePullDown
          enablePullUp={!empty}
        >
          <div className="oilgas-list-content">
            <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }}>
              <div className="oilgas-search" onBlur={() => dispatch(OilgasListActionCreator.onInitData())}>
                {state.keyword === '' && (
                  <span className="oilgas-search-hint" style={{ fontSize: sp(40) }}>
                    <IconFont icon="search" size={sp(40)} color="#999" />
                    搜索
                  </span>
                )}
                <MwTextField
                  controller={state.keywordController}
                  focusNode={state.keywordFocusNode}
                  clearButton
                  label="搜索"
                  inputStyle={{ fontSize: sp(40), textAlign: 'center', caretColor: '#999' }}
                />
              </div>
            </MwScaleTapAnimator>
            <Banner />
            <div id={FILTER_BAR_ID} className={`oilgas-filter-sticky${state.tabarFlow ? ' pinned' : ''}`}>
              <FilterBar {...props} />
              <Panel {...props} />
              {state.showFilterModel && <div className="oilgas-mask" data-testid="oilgas-mask" onClick={closeMask} />}
            </div>
            {state.oilgasList.map((s, i) => (
              <StationCard key={`${s.id}-${i}`} station={s} onTap={() => dispatch(OilgasListActionCreator.onGoDetail(s.id))} />
            ))}
            {empty && (
              <button type="button" className="oilgas-empty" onClick={() => refreshAsPulled(state, dispatch)}>
                <img src={emptyPic} alt="" />
                <span style={{ fontSize: sp(40) }}>附近没有加油站~</span>
              </button>
            )}
            {state.showFilterModel && <div style={{ height: '100vh' }} />}
          </div>
        </PageLoadingBuilder>
      </div>
    </div>
  );
}

export const buildView = OilgasListView;
