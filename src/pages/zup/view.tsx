/*
 * Draws the car tab: a full-page backdrop, a pull-to-refresh body with the car swiper and a
 * banner, and a top bar over them. Everything shown comes from the state in the props, and changes
 * leave as dispatched actions: a swipe sends a cloned state with the new index, a pull asks for
 * the data again. Ordering, test drives, the 3D view and the banner go straight to the tap
 * handlers. The scroll controller ties the parts together, since the scrolling element is
 * registered with it and the swiper's scroll-down moves through it.
 */
import { useDeferredValue, useMemo } from 'react';
import type { ViewProps } from '@/framework';
import { LOADING_PAGE_TEXT, PageLoadingBuilder } from '@/widgets/page_loading';
import emptyContent from '@/assets/images/empty_content.svg';
import { sp, w } from '@/styles/units';
import { homeTabbarHeight } from '@/utils/app/home_page_event_bus';
import { ZupActionCreator, type ZupPayloads } from './action';
import { BannerSection } from './components/banner_section';
import { CarSwiper } from './components/car_swiper';
import { TopBar } from './components/top_bar';
import { designHeightPx } from './effect';
import { clone, type ZupState } from './state';
import { bookTestDrive, open3dView, openJoiningStore, orderCar } from './taps';
import { placeholderOnError } from '@/widgets/mwui/mw_image';
import './zup.css';

/** Height of the pull-down header, in design height units. */
const HEADER_UNITS = 320;

function LoadingGround() {
  return (
    <div className="zup-loading">
      <img src={emptyContent} alt="" style={{ width: '50vw', height: '50vw' }} />
      <span style={{ fontSize: sp(40), color: '#AAAAAA' }}>{LOADING_PAGE_TEXT}</span>
    </div>
  );
}

function ZupView({ state, dispatch }: ViewProps<ZupState, ZupPayloads>) {
  const { currentIndex, scrollController } = state;
  // The cars arrive in one answer and make up most of the tab: React builds them in the
  // background, in slices that leave the page free to answer, while the loading look stays.
  const products = useDeferredValue(state.products);
  // Undefined while the deferred list is empty or still too short for the index. isEmpty below
  // reads the fresh list, so when cars first arrive the builder already counts as filled while
  // LoadingGround is still its child.
  const current = products[currentIndex];
  const headerHeight = useMemo(() => Math.round(designHeightPx(HEADER_UNITS)), []);
  // The scroll view hands its element to the page's scroll controller.
  const scrollRef = useMemo(() => {
    // Element and listener live in this closure as long as the controller stays the same. onScroll
    // has to remain one function, because removeEventListener finds a listener by identity.
    let el: HTMLDivElement | null = null;
    const onScroll = () => scrollController.notify();
    return {
      get current() {
        return el;
      },
      set current(next: HTMLDivElement | null) {
        // Writing the same element again must not touch the listener. Writing null detaches it and
        // clears the controller's element.
        if (next === el) return;
        el?.removeEventListener('scroll', onScroll);
        el = next;
        scrollController.element = next;
        next?.addEventListener('scroll', onScroll, { passive: true });
      },
    };
  }, [scrollController]);

  // The action carries the whole state, so the index is set on a clone and the rendered state
  // stays unchanged.
  const setIndex = (i: number) => {
    const next = clone(state);
    next.currentIndex = i;
    dispatch(ZupActionCreator.onChangeState(next));
  };

  // onScrollDown moves by one visible height: from offset 200 in an element 700 high it animates
  // to 900. With no element registered, the window's height is used.
  return (
    <div className="zup" style={{ background: current ? '#000' : '#fff' }}>
      {current && <img className="zup-backdrop" src={current.pic} alt="" onError={placeholderOnError} style={{ height: `calc(100% - ${homeTabbarHeight}px)` }} />}
      <div className={current ? 'zup-body zup-body-blur' : 'zup-body'}>
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty={state.products.length === 0}
          onRefresh={() => dispatch(ZupActionCreator.onInitData())}
          enablePullDown
          enablePullUp={false}
          headerHeight={headerHeight}
          headerPadding="env(safe-area-inset-top, 0px) 0 0"
          scrollController={scrollRef}
        >
          {current ? (
            <div style={{ paddingBottom: `calc(${homeTabbarHeight}px + ${w(160)})` }}>
              <CarSwiper
                products={products}
                currentIndex={currentIndex}
                controller={state.swiperController}
                onIndex={setIndex}
                onOrder={orderCar}
                onTestDrive={(p) => bookTestDrive(p, products)}
                on3d={open3dView}
                onScrollDown={() => scrollController.animateTo(scrollController.offset + (scrollController.element?.clientHeight ?? window.innerHeight))}
              />
              <BannerSection title={state.bannerTitle} image={state.bannerImage} isAsset={state.bannerIsAsset} onTap={openJoiningStore} />
            </div>
          ) : (
            <LoadingGround />
          )}
        </PageLoadingBuilder>
      </div>
      <TopBar show={state.showTopBar} product={current} revision={state} onOrder={() => orderCar(current)} />
    </div>
  );
}

export const buildView = ZupView;
