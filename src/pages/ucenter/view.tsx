/*
 * Draws the page in three layers: a background image, a scrolling column with header, figures,
 * card and menu, and a top bar placed after the column. Scroll offsets go to the effect through
 * the page context, and scrollHeight from the state scales the background. The children get their
 * store from the page state; the subscription's own result is dropped and merely causes the
 * rebuild.
 */
import { useSyncExternalStore } from 'react';
import ucenterBg from '@/assets/images/ucenter/ucenter_bg.svg';
import type { ViewProps } from '@/framework';
import { GlobalStore } from '@/store/global_store';
import { homeTabbarHeight } from '@/utils/app/home_page_event_bus';
import { w } from '@/styles/units';
import { UcenterCardView, UcenterFigures, UcenterHeader, UcenterTopBar } from './components/header';
import { UcenterMenu } from './components/menu';
import { onScroll } from './effect';
import type { UcenterPayloads } from './action';
import type { UcenterState } from './state';
import './ucenter.css';

/**
 * A scrollHeight of 0 leaves the background at scale 1, and 50 gives 1 + 50 / 100 = 1.5.
 */
function UcenterView({ state, dispatch, ctx }: ViewProps<UcenterState, UcenterPayloads>) {
  // Sign-in and sign-out show at once: the view reads the global store at every build.
  useSyncExternalStore(GlobalStore.subscribe, () => GlobalStore.state);
  const store = state.store;
  return (
    <div className="uc-page">
      <img className="uc-bg" src={ucenterBg} alt="" style={{ transform: `scale(${1 + state.scrollHeight / 100})` }} />
      <div
        className="uc-scroll"
        ref={(el) => {
          // This arrow is new at each render, so React calls the old one with null and then the
          // new one with the element; after unmount the controller holds null.
          state.scrollController.current = el;
        }}
        onScroll={(e) => onScroll(ctx, e.currentTarget.scrollTop)}
      >
        <div
          className="uc-column"
          style={{ paddingTop: `calc(env(safe-area-inset-top, 0px) + ${w(20)} + 24px)`, paddingBottom: `calc(${homeTabbarHeight}px + ${w(80)} + ${w(120)})` }}
        >
          <UcenterHeader state={state} store={store} dispatch={dispatch} />
          <div style={{ height: w(50) }} />
          <UcenterFigures state={state} store={store} />
          <div style={{ height: w(50) }} />
          <UcenterCardView ref={state.cardKey} />
          <UcenterMenu state={state} store={store} dispatch={dispatch} />
        </div>
      </div>
      <UcenterTopBar state={state} store={store} />
    </div>
  );
}

export const buildView = UcenterView;
