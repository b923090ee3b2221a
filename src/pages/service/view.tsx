/*
 * Renders the service page: a grid of tiles, a banner and the article list inside a
 * pull-to-refresh container, with a frosted title bar over it once the body is scrolled. Page
 * state supplies the content, while the global store decides whether the title above the grid
 * appears and how wide the row gap is. Scrolling goes through a native listener to onScroll, which
 * dispatches only when the scrolled flag flips. Pulling down calls refresh directly, pulling up
 * dispatches the load action, and taps post navigation events or open an article.
 */
import { useEffect, useSyncExternalStore } from 'react';
import carBanner from '@/assets/images/ucenter/service_car.svg';
import emptyContent from '@/assets/images/empty_content.svg';
import { ucenterSettings } from '@/config/ucenter_settings';
import { MwIconBadge } from '@/iconfont';
import type { ViewProps } from '@/framework';
import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';
import { sp, w } from '@/styles/units';
import { homeTabbarHeight } from '@/utils/app/home_page_event_bus';
import { MwImage } from '@/widgets/mwui/mw_image';
import { MwScaleTapAnimator } from '@/widgets/mwui/mw_tap_animator';
import type { GirdItemModel } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { ServiceActionCreator, type ServicePayloads } from './action';
import { onScroll, refresh } from './effect';
import { GRID_TINTS, navTo, openArticle } from './grid';
import type { ServiceState } from './state';
import './service.css';

/**
 * The tint for an icon that has no entry in GRID_TINTS.
 */
const BADGE_BLUE = '#1E5EFF';

/**
 * Draws one grid tile. An item without its own handler gets a toast, so the tile still answers a
 * tap. A hot item has a smaller badge, w(85) against w(100), placed at a fixed offset beside its
 * 'hot' mark.
 */
function GirdIcon({ item }: { item: GirdItemModel }) {
  const onTap = item.onTap ?? (() => MwToast.showFaild('该功能暂未开放', { position: MwToast.posCenter }));
  return (
    <MwScaleTapAnimator className="sv-tile" onTap={onTap}>
      <div className="sv-tile-inner">
        {item.hot ? (
          <div className="sv-tile-hot">
            <span style={{ position: 'absolute', left: w(50), top: w(20) }}>
              <MwIconBadge name={item.icon} size={w(85)} tint={GRID_TINTS[item.icon] ?? BADGE_BLUE} />
            </span>
            <span className="sv-hot">hot</span>
          </div>
        ) : (
          <MwIconBadge name={item.icon} size={w(100)} tint={GRID_TINTS[item.icon] ?? BADGE_BLUE} />
        )}
        <span className="sv-tile-label">{item.label}</span>
      </div>
    </MwScaleTapAnimator>
  );
}

function ServiceView({ state, dispatch, ctx }: ViewProps<ServiceState, ServicePayloads>) {
  // Subscribing makes the page follow a sign-in or a change of the isAsk flag, neither of which
  // touches page state. React compares snapshots by identity, so the store must return the same
  // state object until something changes.
  const store = useSyncExternalStore(GlobalStore.subscribe, () => GlobalStore.state).model;
  // True only for a signed-in user whose account equals the configured showcase account; an unset
  // one matches nobody. The grid then drops its row gap.
  const showcase = store.loginStatus === UserLoginStatus.isLogin && ucenterSettings.showcaseAccount !== '' && store.userInfo?.account === ucenterSettings.showcaseAccount;
  useEffect(() => {
    // Effects run after the DOM is in place, so the container has had its chance to fill the ref.
    // With no element there is nothing to listen to.
    const el = state.scrollController.current;
    if (!el) return;
    const listener = () => onScroll(ctx, el.scrollTop);
    // The listener never calls preventDefault, so it can be passive and the browser need not wait
    // for it before scrolling.
    el.addEventListener('scroll', listener, { passive: true });
    // Detaching needs the same function object that was attached. Without this step a new ctx
    // would leave the old listener dispatching beside the new one.
    return () => el.removeEventListener('scroll', listener);
  }, [state.scrollController, ctx]);
  const refreshing = state.refreshController.isRefresh;
  // A running refresh overrides the scrolled flag: the frosted bar goes away and the title in the
  // page becomes visible again, even when isScrolled is still true. Both titles read this one
  // value, so they switch in the same render.
  const collapsed = state.isScrolled && !refreshing;
  return (
    <div className="sv-page">
      <div className="sv-header-bg" />
      <div className="sv-body">
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          scrollController={state.scrollController}
          isEmpty={false}
          headerHeight={20}
          footerHeight={60}
          headerPadding={`calc(env(safe-area-inset-top, 0px) + ${w(40)}) 0 0`}
          footerPadding={`0 0 calc(${homeTabbarHeight}px + ${w(40)})`}
          emptyText="内容为空"
          failedText="加载失败，请下拉刷新重试"
          enablePullDown
          enablePullUp
          onRefresh={() => refresh(ctx)}
          onLoading={() => dispatch(ServiceActionCreator.onInitData())}
        >
          <div className="sv-content">
            <div className="sv-title-row">
              {/* While the frosted bar carries the title, the title under it steps aside: two titles never overlap. */}
              {store.isAsk && (
                <span className="sv-title" style={{ visibility: collapsed ? 'hidden' : 'visible' }} aria-hidden={collapsed}>
                  工具与服务
                </span>
              )}
            </div>
            <div className="sv-grid" style={{ rowGap: showcase ? 0 : w(40) }}>
              {state.girds.map((g) => (
                <GirdIcon key={g.label} item={g} />
              ))}
            </div>
            <div className="sv-divider" />
            <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={() => navTo('/zup_list')} label="星逸行新车">
              <img src={carBanner} alt="" className="sv-banner" />
            </MwScaleTapAnimator>
            <div className="sv-heading">
              <i />
              进一步了解
            </div>
            {state.articles.length === 0 && <img src={emptyContent} alt="" style={{ display: 'block', width: '50vw', margin: '0 auto' }} />}
            {state.articles.map((a, i) => (
              <MwScaleTapAnimator key={`${a.id}-${i}`} tween={{ begin: 1, end: 0.95 }} onTap={() => openArticle(a)}>
                <div className="sv-article" data-testid="service-article">
                  <MwImage url={a.coverImg} width={w(400)} height={w(250)} radius={10} />
                  <div className="sv-article-text">
                    <div className="sv-article-title">{a.title}</div>
                    <div className="sv-article-time">{a.shownCreateTime}</div>
                  </div>
                </div>
              </MwScaleTapAnimator>
            ))}
            <div style={{ height: w(40) }} />
          </div>
        </PageLoadingBuilder>
      </div>
      {collapsed && (
        <div className="sv-frost">
          <span style={{ fontSize: sp(48) }}>工具与服务</span>
        </div>
      )}
    </div>
  );
}

export const buildView = ServiceView;
