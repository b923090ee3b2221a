import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ActivityIndicator } from '@/widgets/mwui/activity_indicator';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { LoadStatus, RefreshStatus, type RefreshController } from './refresh_controller';
import './page_loading.css';

/** How the load-more footer takes room. */
export enum LoadStyle {
  /** Only while it loads (or has something to say: failed, no more data). */
  showWhenLoading = 'showWhenLoading',
  showAlways = 'showAlways',
}

export interface RefreshViewProps {
  controller: RefreshController;
  children: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  headerHeight?: number;
  footerHeight?: number;
  /** CSS padding around the header. */
  headerPadding?: string;
  /** CSS padding around the footer. */
  footerPadding?: string;
  loadStyle?: LoadStyle;
  /** Receives the scrolling element. */
  scrollRef?: { current: HTMLDivElement | null };
  /** Makes the content at least as high as the view (placeholders centre in it). */
  fill?: boolean;
}

const HEADER_TEXT: Record<RefreshStatus, string> = {
  [RefreshStatus.idle]: '下拉刷新',
  [RefreshStatus.canRefresh]: '松开刷新数据',
  [RefreshStatus.refreshing]: '刷新中…',
  [RefreshStatus.completed]: '刷新成功',
  [RefreshStatus.failed]: '刷新失败',
};

const FOOTER_TEXT: Record<LoadStatus, string> = {
  [LoadStatus.idle]: '上拉加载',
  [LoadStatus.canLoading]: '松开加载数据',
  [LoadStatus.loading]: '加载中…',
  [LoadStatus.failed]: '加载失败',
  [LoadStatus.noMore]: '没有更多啦~',
};

const GREY = '#9E9E9E';
const RESULT_MS = 600;
const LOAD_END_MS = 300;
const DAMPING = 0.5;
/** The content's end loads more once it is this near the view's bottom. */
const AUTO_LOAD_MARGIN = '0px 0px 15px';

function headerIcon(s: RefreshStatus): ReactNode {
  switch (s) {
    case RefreshStatus.idle:
      return <IconFont icon={MwIcons.arrow_down} size={20} color={GREY} />;
    case RefreshStatus.canRefresh:
      return <IconFont icon={MwIcons.refresh_circle_solid} size={20} color={GREY} />;
    case RefreshStatus.refreshing:
      return <ActivityIndicator radius={10} color={GREY} />;
    case RefreshStatus.completed:
      return <IconFont icon={MwIcons.circle_check_solid} size={20} color={GREY} />;
    case RefreshStatus.failed:
      return <IconFont icon={MwIcons.error} size={20} color={GREY} />;
  }
}

function footerIcon(s: LoadStatus): ReactNode {
  switch (s) {
    case LoadStatus.idle:
      return <IconFont icon={MwIcons.arrow_up} size={20} color={GREY} />;
    case LoadStatus.canLoading:
      return <IconFont icon={MwIcons.circular_arrows} size={20} color={GREY} />;
    case LoadStatus.loading:
      return <ActivityIndicator radius={10} color={GREY} />;
    case LoadStatus.failed:
      return <IconFont icon={MwIcons.error} size={20} color={GREY} />;
    case LoadStatus.noMore:
      return null;
  }
}

function Indicator({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="mw-refresh-indicator">
      {icon}
      <span>{text}</span>
    </div>
  );
}

/**
 * A scroll view with pull-down-to-refresh and pull-up-to-load-more, driven by a
 * `RefreshController` the page owns.
 */
export function RefreshView({
  controller,
  children,
  enablePullDown = true,
  enablePullUp = false,
  onRefresh,
  onLoading,
  headerHeight = 60,
  footerHeight = 60,
  headerPadding,
  footerPadding,
  loadStyle = LoadStyle.showWhenLoading,
  scrollRef,
  fill,
}: RefreshViewProps) {
  const header = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.headerStatus,
  );
  const footer = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.footerStatus,
  );
  const scroller = useRef<HTMLDivElement | null>(null);
  const headerEl = useRef<HTMLDivElement | null>(null);
  const endEl = useRef<HTMLDivElement | null>(null);
  const [pullDown, setPullDown] = useState(0);
  const [pullUp, setPullUp] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [programmatic, setProgrammatic] = useState(false);
  const [lingering, setLingering] = useState(false);

  // Latest props for the native listeners, which are attached once.
  const live = useRef({ enablePullDown, enablePullUp, onRefresh, onLoading, headerHeight, footerHeight });
  live.current = { enablePullDown, enablePullUp, onRefresh, onLoading, headerHeight, footerHeight };

  const startRefresh = useRef(() => {});
  startRefresh.current = () => {
    if (controller.isRefresh) return;
    if (controller.isLoading) controller.loadComplete();
    controller.setHeader(RefreshStatus.refreshing);
    live.current.onRefresh?.();
  };
  const startLoading = useRef(() => {});
  startLoading.current = () => {
    const f = controller.footerStatus;
    if (f === LoadStatus.loading || f === LoadStatus.noMore) return;
    if (controller.isRefresh) controller.refreshCompleted();
    controller.setFooter(LoadStatus.loading);
    live.current.onLoading?.();
  };

  useLayoutEffect(() => {
    controller.attach({
      requestRefresh: () => {
        setProgrammatic(true);
        startRefresh.current();
      },
    });
    return () => controller.attach(null);
  }, [controller]);

  // A finished refresh shows its result for a moment, then the header goes away.
  useEffect(() => {
    if (header !== RefreshStatus.completed && header !== RefreshStatus.failed) return;
    const t = setTimeout(() => controller.setHeader(RefreshStatus.idle), RESULT_MS);
    return () => clearTimeout(t);
  }, [header, controller]);

  const prevFooter = useRef(footer);
  useEffect(() => {
    const was = prevFooter.current;
    prevFooter.current = footer;
    if (was !== LoadStatus.loading || footer !== LoadStatus.idle) return;
    setLingering(true);
    const t = setTimeout(() => setLingering(false), LOAD_END_MS);
    return () => clearTimeout(t);
  }, [footer]);

  useEffect(() => {
    if (header === RefreshStatus.idle) setProgrammatic(false);
  }, [header]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY = 0;
    let mode: 'none' | 'down' | 'up' = 'none';
    let atTop = false;
    let atBottom = false;
    // Where the gesture began, read at its first move: a tap never moves, and a read at the
    // touch would lay out the page (a countdown's text changed since the last frame, say)
    // before the tap's click could run. The view has not scrolled before that first move.
    let edgesRead = false;
    let downDist = 0;
    let upDist = 0;
    const bottomReached = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      startY = e.touches[0].clientY;
      edgesRead = false;
      mode = 'none';
      downDist = 0;
      upDist = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      if (!edgesRead) {
        edgesRead = true;
        atTop = el.scrollTop <= 0;
        atBottom = bottomReached();
      }
      const dy = e.touches[0].clientY - startY;
      const { enablePullDown: down, enablePullUp: up, headerHeight: hh, footerHeight: fh } = live.current;
      if (mode === 'none') {
        if (dy > 0 && atTop && down && !controller.isRefresh) mode = 'down';
        else if (dy < 0 && atBottom && up && controller.footerStatus !== LoadStatus.loading && controller.footerStatus !== LoadStatus.noMore) mode = 'up';
        else return;
        setDragging(true);
      }
      if (e.cancelable) e.preventDefault();
      if (mode === 'down') {
        downDist = Math.max(0, dy * DAMPING);
        setPullDown(downDist);
        controller.setHeader(downDist >= hh ? RefreshStatus.canRefresh : RefreshStatus.idle);
      } else {
        upDist = Math.max(0, -dy * DAMPING);
        setPullUp(upDist);
        controller.setFooter(upDist >= fh ? LoadStatus.canLoading : LoadStatus.idle);
        el.scrollTop = el.scrollHeight;
      }
    };
    const onEnd = () => {
      if (mode === 'none') return;
      const { headerHeight: hh, footerHeight: fh } = live.current;
      setDragging(false);
      setPullDown(0);
      setPullUp(0);
      if (mode === 'down') {
        if (downDist >= hh) startRefresh.current();
        else controller.setHeader(RefreshStatus.idle);
      } else if (upDist >= fh) {
        startLoading.current();
      } else {
        controller.setFooter(LoadStatus.idle);
      }
      mode = 'none';
    };
    // A new view starts at its top; reading the position here would lay out the page being
    // opened in the middle of the tap that opens it.
    let lastTop = 0;
    // Reaching the end while scrolling down loads more, as the footer comes into view. The
    // browser says when the content's end comes within reach of the view's bottom; only while it
    // is does a scroll event read the scroll position, so a list scrolled far from its end reads
    // neither the position nor the layout.
    const check = () => {
      const top = el.scrollTop;
      const down = top > lastTop;
      lastTop = top;
      if (down && mode === 'none' && live.current.enablePullUp && controller.footerStatus === LoadStatus.idle) startLoading.current();
    };
    // (jsdom, in unit tests, has no intersection observer.)
    const reached =
      window.IntersectionObserver &&
      new IntersectionObserver(
        ([e]) => {
          if (e.isIntersecting) {
            el.addEventListener('scroll', check);
            check();
          } else {
            el.removeEventListener('scroll', check);
            lastTop = el.scrollTop;
          }
        },
        { root: el, rootMargin: AUTO_LOAD_MARGIN },
      );
    reached?.observe(endEl.current!);
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      reached?.disconnect();
      el.removeEventListener('scroll', check);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [controller]);

  const held = header === RefreshStatus.refreshing || header === RefreshStatus.completed || header === RefreshStatus.failed;
  // The header is measured only while it is held open: a read during every render would lay out
  // the page in the middle of React's work.
  const offset = dragging && pullDown > 0 ? pullDown : held ? headerEl.current?.offsetHeight || headerHeight : 0;
  const wrapperStyle: CSSProperties = {
    transform: offset ? `translateY(${offset}px)` : undefined,
    transition: dragging ? 'none' : programmatic ? 'transform 600ms cubic-bezier(0.83, 0, 0.17, 1)' : 'transform 300ms ease-out',
    minHeight: '100%',
    height: fill ? '100%' : undefined,
    display: 'flex',
    flexDirection: 'column',
  };

  const footerShown =
    enablePullUp &&
    (loadStyle === LoadStyle.showAlways || pullUp > 0 || lingering || footer === LoadStatus.loading || footer === LoadStatus.failed || footer === LoadStatus.noMore);
  const footerStatus = lingering && footer === LoadStatus.idle ? LoadStatus.loading : footer;

  return (
    <div
      className="mw-refresh-view"
      // A scrolling area takes the keyboard's focus, so it can be scrolled without a pointer.
      tabIndex={0}
      ref={(el) => {
        scroller.current = el;
        if (scrollRef) scrollRef.current = el;
      }}
      data-header={header}
      data-footer={footer}
    >
      <div className="mw-refresh-content" style={wrapperStyle}>
        {enablePullDown && (
          <div ref={headerEl} className="mw-refresh-header" style={{ height: headerHeight, padding: headerPadding }} aria-live="polite">
            {(offset > 0 || header !== RefreshStatus.idle) && <Indicator icon={headerIcon(header)} text={HEADER_TEXT[header]} />}
          </div>
        )}
        <div style={{ flex: fill ? 1 : undefined, minHeight: 0 }}>{children}</div>
        {footerShown && (
          <div className="mw-refresh-footer" style={{ height: Math.max(footerHeight, pullUp), padding: footerPadding }}>
            <Indicator icon={footerIcon(footerStatus)} text={FOOTER_TEXT[footerStatus]} />
          </div>
        )}
        <div ref={endEl} />
      </div>
    </div>
  );
}
