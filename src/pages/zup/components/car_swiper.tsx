import { startTransition, useEffect, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';
import type { Product } from '@/model/api/product/product_model';
import { FirstTabIcons } from '@/iconfont/first_tab_icons';
import { IconFont } from '@/iconfont/icon_font';
import { h, r, sp, w } from '@/styles/units';
import { homeTabbarHeight } from '@/utils/app/home_page_event_bus';
import { MwScaleTapAnimator } from '@/widgets/mwui/mw_tap_animator';
import { MyCustomIndicator } from '@/widgets/mwui/my_custom_indicator';
import { subtitleLines, usableFeatures } from '../car_view_model';
import { scrollElementTo, type SwiperController } from '../controllers';
import { placeholderOnError } from '@/widgets/mwui/mw_image';
import { markFirstContentDrawn } from '@/styles/start_screen';
import { afterNextFrame } from '@/utils/use_after_first_frame';

export interface CarSwiperProps {
  products: readonly Product[];
  currentIndex: number;
  controller: SwiperController;
  /** The carousel settled on a page, or a tab was tapped. */
  onIndex(index: number): void;
  onOrder(product: Product): void;
  onTestDrive(product: Product): void;
  on3d(product: Product): void;
  onScrollDown(): void;
}

// The browser reports when the first car's picture and name are painted (Element Timing): the
// bench judges start-up by them.
const FIRST_CAR_PIC_TIMING = { elementtiming: 'mw-first-car-pic' } as Record<string, string>;
const FIRST_CAR_NAME_TIMING = { elementtiming: 'mw-first-car-name' } as Record<string, string>;

/** The first car's picture is the start-up's content: once it is on the screen, deferred work may run. */
const firstCarShown = () => void afterNextFrame(markFirstContentDrawn);
const FIRST_CAR_PIC_EVENTS = {
  onLoad: firstCarShown,
  onError: (e: SyntheticEvent<HTMLImageElement>) => {
    placeholderOnError(e);
    firstCarShown();
  },
};

/** A full-screen carousel of the cars with a floating tab bar of their names; both follow `currentIndex`. */
export function CarSwiper({ products, currentIndex, controller, onIndex, onOrder, onTestDrive, on3d, onScrollDown }: CarSwiperProps) {
  const track = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLElement>(null);
  const live = useRef({ currentIndex, onIndex });
  live.current = { currentIndex, onIndex };

  useLayoutEffect(() => {
    const el = track.current;
    controller.attach((i) => scrollElementTo(el, { left: i * (el?.clientWidth ?? 0) }));
    // The first page shown is the current one.
    if (el && currentIndex > 0) el.scrollLeft = currentIndex * el.clientWidth;
    return () => controller.attach(null);
    // currentIndex only matters when the carousel is first put on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Settling on a page makes it the current car.
  useEffect(() => {
    const el = track.current;
    if (!el) return;
    let timer = 0;
    const settle = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(() => {
        const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
        if (i !== live.current.currentIndex) live.current.onIndex(i);
      }, 120);
    };
    el.addEventListener('scroll', settle, { passive: true });
    return () => {
      el.removeEventListener('scroll', settle);
      window.clearTimeout(timer);
    };
  }, []);

  // The tab bar keeps the current tab in view. It starts at its first tab: measuring it as the
  // carousel is first put on the screen would lay out the whole page within the commit.
  const measured = useRef(currentIndex !== 0);
  useEffect(() => {
    if (!measured.current) return void (measured.current = true);
    const tab = tabs.current?.children[currentIndex] as HTMLElement | undefined;
    const bar = tabs.current;
    if (tab && bar) scrollElementTo(bar, { left: tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2 });
  }, [currentIndex]);

  // The car on the screen is built first, the others in the background after it has been shown;
  // until then they keep their place in the track.
  const [othersBuilt, setOthersBuilt] = useState(false);
  useEffect(() => startTransition(() => setOthersBuilt(true)), []);

  return (
    <section className="zup-swiper" aria-label="推荐车型">
      <div ref={track} className="zup-swiper-track">
        {products.map((p, i) =>
          !othersBuilt && i !== currentIndex ? (
            <article key={p.id || i} className="zup-car" aria-hidden />
          ) : (
            <CarPage
              key={p.id || i}
              product={p}
              first={i === 0}
              hidden={i !== currentIndex}
              onOrder={() => onOrder(p)}
              onTestDrive={() => onTestDrive(p)}
              on3d={() => on3d(p)}
              onScrollDown={onScrollDown}
            />
          ),
        )}
      </div>
      <nav ref={tabs} className="zup-tabs" aria-label="车型">
        {products.map((p, i) => (
          <button
            key={p.id || i}
            type="button"
            aria-current={i === currentIndex || undefined}
            className="zup-tab"
            style={{ fontSize: sp(i === currentIndex ? 46 : 40), padding: `${r(20)} ${r(30)}` }}
            {...(i === 0 ? FIRST_CAR_NAME_TIMING : undefined)}
            onClick={() => {
              onIndex(i);
              controller.move(i);
            }}
          >
            {p.name}
            {i === currentIndex && <MyCustomIndicator />}
          </button>
        ))}
      </nav>
    </section>
  );
}

interface CarPageProps {
  product: Product;
  /** The first car of the answer. */
  first: boolean;
  /** Not the page on screen: hidden from assistive technology, still laid out. */
  hidden: boolean;
  onOrder(): void;
  onTestDrive(): void;
  on3d(): void;
  onScrollDown(): void;
}

function CarPage({ product, first, hidden, onOrder, onTestDrive, on3d, onScrollDown }: CarPageProps) {
  const features = usableFeatures(product);
  const lines = subtitleLines(product);
  const showIntro = product.subTitleList != null && features.length > 0;
  return (
    <article className="zup-car" aria-hidden={hidden || undefined} aria-label={product.name}>
      <img
        className="zup-car-pic"
        src={product.pic}
        alt=""
        decoding="async"
        onError={placeholderOnError}
        {...(first ? { ...FIRST_CAR_PIC_TIMING, ...FIRST_CAR_PIC_EVENTS } : undefined)}
      />
      <div className="zup-car-tint" />
      {product.preferentialPolicies !== '' && (
        <MwScaleTapAnimator className="zup-3d" style={{ top: '35%' }} onTap={on3d} label="3D看车">
          <span className="zup-3d-label" style={{ fontSize: sp(36), padding: `${r(14)} ${r(20)} ${r(14)} ${r(30)}` }}>
            3D看车 ›
          </span>
        </MwScaleTapAnimator>
      )}
      {showIntro && (
        <div className="zup-intro" style={{ top: h(300), padding: `0 ${w(60)}` }}>
          <div className="zup-intro-head">
            <span className="zup-intro-name" style={{ fontSize: sp(80) }}>
              {product.name}
            </span>
            <span className="zup-intro-bar" style={{ height: sp(80), margin: `0 ${w(30)}` }} />
            <span className="zup-intro-sub" style={{ fontSize: sp(34) }}>
              {lines.map((l, i) => (
                <span key={i}>{l}</span>
              ))}
            </span>
          </div>
          <div className="zup-features" style={{ marginTop: h(100) }}>
            {features.map((f, i) => (
              <div key={i} className="zup-feature-wrap">
                {i > 0 && <span className="zup-feature-divider" style={{ height: sp(70), margin: `0 ${w(40)}` }} />}
                <div className="zup-feature">
                  <span style={{ fontSize: sp(34), opacity: 0.8 }}>{f.title}</span>
                  <span style={{ fontSize: sp(46), fontWeight: 600 }}>{f.description}</span>
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
      <div className="zup-actions" style={{ bottom: `calc(${homeTabbarHeight}px + ${h(30)})` }}>
        <div className="zup-pills" style={{ gap: w(50) }}>
          <MwScaleTapAnimator onTap={onTestDrive}>
            <span className="zup-pill zup-pill-dark" style={{ fontSize: sp(44), width: w(380), height: h(120) }}>
              预约试驾
            </span>
          </MwScaleTapAnimator>
          <MwScaleTapAnimator onTap={onOrder}>
            <span className="zup-pill zup-pill-light" style={{ fontSize: sp(44), width: w(380), height: h(120) }}>
              立即订购
            </span>
          </MwScaleTapAnimator>
        </div>
        <MwScaleTapAnimator onTap={onScrollDown} label="向下浏览">
          <span className="zup-chevron" style={{ marginTop: h(20) }}>
            <IconFont icon={FirstTabIcons.chevron_down} size={sp(60)} color="#fff" />
          </span>
        </MwScaleTapAnimator>
      </div>
    </article>
  );
}
