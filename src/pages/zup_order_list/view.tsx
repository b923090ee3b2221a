import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Dispatch, ViewProps } from '@/framework';
import type { OrderDetail } from '@/model/api/order';
import { rootNavigator } from '@/routes/navigator';
import { useRouteId } from '@/routes/navigator_view';
import { w } from '@/styles/units';
import { observeOffsetInSlices } from '@/widgets/long_list/long_list';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder, type RefreshController } from '@/widgets/page_loading';
import { ZupOrderListActionCreator } from './action';
import { OrderCard } from './components/order_card';
import type { ZupOrderListState } from './state';
import './zup_order_list.css';

/** Past this many cards only those near the screen are built. */
export const VIRTUAL_FROM = 40;

/** Keeps the page's on-top flag; back on top, the countdown catches up at once. */
function useOnTop(screen: ZupOrderListState['screen'], dispatch: Dispatch): void {
  const id = useRouteId();
  const onTop = useSyncExternalStore(
    (l) => rootNavigator.subscribe(l),
    () => {
      const stack = rootNavigator.stack;
      // Outside the navigator (a component test) the page counts as shown.
      return !stack.some((e) => e.id === id) || stack[stack.length - 1]?.id === id;
    },
  );
  useEffect(() => {
    const was = screen.onTop;
    screen.onTop = onTop;
    if (onTop && !was) dispatch(ZupOrderListActionCreator.onCountdown());
  }, [onTop, screen, dispatch]);
}

interface ListProps {
  orders: OrderDetail[];
  refresh: RefreshController;
  dispatch: Dispatch;
}

function card(o: OrderDetail, refresh: RefreshController, dispatch: Dispatch) {
  return <OrderCard order={o} refresh={refresh} dispatch={dispatch} started={o.countdownStarted} status={o.status} />;
}

function PlainList({ orders, refresh, dispatch }: ListProps) {
  return (
    <div className="zup-order-list">
      {orders.map((o, i) => (
        <div key={i} className="zup-order-row">
          {card(o, refresh, dispatch)}
        </div>
      ))}
    </div>
  );
}

function VirtualList({ orders, refresh, dispatch }: ListProps) {
  const list = useRef<HTMLDivElement | null>(null);
  const v = useVirtualizer({
    count: orders.length,
    // Found from the list itself: the refresh view's own ref is re-set on each of its redraws,
    // after this list's layout effects, so it can be empty when the virtualiser looks.
    getScrollElement: () => list.current?.closest<HTMLElement>('.mw-refresh-view') ?? null,
    estimateSize: () => window.innerWidth * 1.3,
    overscan: 3,
    // Rows follow the scroll in React's own batches, not in a synchronous render per scroll event.
    useFlushSync: false,
    observeElementOffset: observeOffsetInSlices,
    scrollMargin: list.current?.offsetTop ?? 0,
  });
  const items = v.getVirtualItems();
  const margin = v.options.scrollMargin;
  return (
    <div ref={list} className="zup-order-list" style={{ height: v.getTotalSize(), position: 'relative' }}>
      {items.map((it) => (
        <div
          key={it.key}
          ref={v.measureElement}
          data-index={it.index}
          className="zup-order-row"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${it.start - margin}px)` }}
        >
          {card(orders[it.index], refresh, dispatch)}
        </div>
      ))}
    </div>
  );
}

function ZupOrderListView({ state, dispatch }: ViewProps<ZupOrderListState>) {
  useOnTop(state.screen, dispatch);
  const props = { orders: state.orders, refresh: state.refreshController, dispatch };
  return (
    <MwPageScaffold title="订车订单" backgroundColor="#F2F3F5">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={state.orders.length === 0}
        emptyText="没有订单哦~"
        failedText="加载失败，请下拉刷新重试"
        headerHeight={60}
        footerHeight={60}
        headerPadding={`${w(52)} 0 0`}
        footerPadding={`0 0 ${w(60)}`}
        onRefresh={() => dispatch(ZupOrderListActionCreator.onInitData())}
        onLoading={() => dispatch(ZupOrderListActionCreator.onLoadData())}
        enablePullDown
        enablePullUp
      >
        {state.orders.length >= VIRTUAL_FROM ? <VirtualList {...props} /> : <PlainList {...props} />}
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = ZupOrderListView;
