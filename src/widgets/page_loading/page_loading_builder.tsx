import { MwFonts } from '@/styles/fonts';
import { useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import emptyContent from '@/assets/images/empty_content.svg';
import { sp } from '@/styles/units';
import { MwScaleTapAnimator } from '@/widgets/mwui/mw_tap_animator';
import { NetLoadStatus, type PageLoadingBuilderHandle, type PageLoadingController } from './page_loading_controller';
import type { RefreshController } from './refresh_controller';
import { LoadStyle, RefreshView } from './refresh_view';
import './page_loading.css';

export interface PageLoadingBuilderProps {
  children: ReactNode;
  controller: PageLoadingController;
  /** The page has nothing to show (an empty list, no data yet). */
  isEmpty: boolean;
  headerHeight?: number;
  footerHeight?: number;
  /** CSS padding around the pull-down header. */
  headerPadding?: string;
  /** CSS padding around the load-more footer. */
  footerPadding?: string;
  refreshController: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
  emptyText?: string;
  failedText?: string;
  enablePullUp?: boolean;
  enablePullDown?: boolean;
  scrollController?: { current: HTMLDivElement | null };
  loadStyle?: LoadStyle;
}

type Placeholder = 'loading' | 'empty' | 'failed';

export const LOADING_PAGE_TEXT = '页面加载中';
const EMPTY_TEXT = '内容为空';
export const FAILED_TEXT = '加载失败，请下拉刷新重试';

function PlaceholderView({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={emptyContent} alt="" style={{ width: '50vw', height: '50vw', display: 'block' }} />
      <span style={{ fontSize: sp(40), color: '#AAAAAA', fontFamily: MwFonts.defaultFont }}>{text}</span>
    </div>
  );
}

/**
 * Shows the page's content or one of three full-page placeholders (first loading, empty,
 * failed), inside a pull-to-refresh view.
 */
export function PageLoadingBuilder({
  children,
  controller,
  isEmpty,
  headerHeight = 60,
  footerHeight = 60,
  headerPadding,
  footerPadding,
  refreshController,
  onRefresh,
  onLoading,
  emptyText = EMPTY_TEXT,
  failedText = FAILED_TEXT,
  enablePullUp = false,
  enablePullDown = true,
  scrollController,
  loadStyle = LoadStyle.showWhenLoading,
}: PageLoadingBuilderProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const last = useRef<Placeholder | null>(null);
  const handle = useRef<PageLoadingBuilderHandle | null>(null);
  // The handle follows the refresh controller given now: a page that swaps its controllers must
  // have its refresh ended on the new one, or the header says "刷新中…" for good.
  const currentRefresh = useRef(refreshController);
  currentRefresh.current = refreshController;
  handle.current ??= {
    get refreshController() {
      return currentRefresh.current;
    },
    rebuild,
  };

  useLayoutEffect(() => {
    const h = handle.current!;
    controller._attach(h);
    return () => controller._detach(h);
  }, [controller]);

  const s = controller.status;
  const first = controller.firstLoading;
  let shown: Placeholder | null;
  if (s === NetLoadStatus.loading && first) shown = 'loading';
  else if (s === NetLoadStatus.loading) shown = last.current;
  else if (s === NetLoadStatus.faild && isEmpty) shown = 'failed';
  else if (s === NetLoadStatus.success && isEmpty) shown = 'empty';
  else shown = null;
  // A refresh started from the failed or empty view keeps that view until the answer comes.
  if (s !== NetLoadStatus.loading || first) last.current = shown;

  const blocking = s === NetLoadStatus.loading && first;
  let body: ReactNode = children;
  if (shown === 'loading') body = <PlaceholderView text={LOADING_PAGE_TEXT} />;
  else if (shown === 'empty') body = <PlaceholderView text={emptyText} />;
  else if (shown === 'failed')
    body = (
      <MwScaleTapAnimator onTap={() => refreshController.requestRefresh()}>
        <PlaceholderView text={failedText} />
      </MwScaleTapAnimator>
    );

  return (
    <RefreshView
      controller={refreshController}
      enablePullDown={enablePullDown && !blocking}
      enablePullUp={enablePullUp && !blocking}
      onRefresh={onRefresh}
      onLoading={onLoading}
      headerHeight={headerHeight}
      footerHeight={footerHeight}
      headerPadding={headerPadding}
      footerPadding={footerPadding}
      loadStyle={loadStyle}
      scrollRef={scrollController}
      fill={shown !== null}
    >
      {shown !== null ? <div className="mw-page-placeholder">{body}</div> : body}
    </RefreshView>
  );
}
