/*
 * Draws the order list page: a scaffold around a pull-to-refresh view around a long list of order
 * cards. Orders come down in `state`, and gestures go back as actions: a pull-down asks for the
 * first page, a pull-up for the next one. The cards get the same `dispatch` and the refresh
 * controller. The one thing written here without an action is `state.screen.onTop`, which the
 * effect's timer reads before each countdown pass.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { Dispatch, ViewProps } from '@/framework';
import type { OrderDetail } from '@/model/api/order';
import { rootNavigator } from '@/routes/navigator';
import { useRouteId } from '@/routes/navigator_view';
import { w } from '@/styles/units';
import { LongList } from '@/widgets/long_list/long_list';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder, type RefreshController } from '@/widgets/page_loading';
import { ZupOrderListActionCreator, type ZupOrderListPayloads } from './action';
import { OrderCard } from './components/order_card';
import type { ZupOrderListState } from './state';
import './zup_order_list.css';

/** Keeps the page's on-top flag; back on top, the countdown catches up at once. */
function useOnTop(screen: ZupOrderListState['screen'], dispatch: Dispatch<ZupOrderListPayloads>): void {
  const id = useRouteId();
  const onTop = useSyncExternalStore(
    (l) => rootNavigator.subscribe(l),
    () => {
      // With this page as 5, the stack [3, 5] gives true, [3, 5, 8] false, and popping 8 gives
      // true again. The snapshot is a plain boolean, so stack changes that leave it equal cause no
      // redraw.
      const stack = rootNavigator.stack;
      // Outside the navigator (a component test) the page counts as shown.
      return !stack.some((e) => e.id === id) || stack[stack.length - 1]?.id === id;
    },
  );
  useEffect(() => {
    // The old value is read before it is overwritten, so only the change from covered to on top
    // dispatches a pass. The flag is written in place because every copy of the state shares
    // `screen`.
    const was = screen.onTop;
    screen.onTop = onTop;
    if (onTop && !was) dispatch(ZupOrderListActionCreator.onCountdown());
  }, [onTop, screen, dispatch]);
}

interface ListProps {
  orders: OrderDetail[];
  refresh: RefreshController;
  dispatch: Dispatch<ZupOrderListPayloads>;
}

function card(o: OrderDetail, refresh: RefreshController, dispatch: Dispatch<ZupOrderListPayloads>) {
  return <OrderCard order={o} refresh={refresh} dispatch={dispatch} started={o.countdownStarted} status={o.status} />;
}

/**
 * Rows are keyed by position, so after a refresh row 0 keeps its key whichever order it now shows,
 * and a mounted card can be handed another order.
 */
const orderKey = (_o: OrderDetail, i: number) => i;

/** A long list builds only the cards near the screen, a few at a time. */
function OrderRows({ orders, refresh, dispatch }: ListProps) {
  return (
    <div className="zup-order-list">
      <LongList
        items={orders}
        itemKey={orderKey}
        renderItem={(o) => card(o, refresh, dispatch)}
        scroller=".mw-refresh-view"
        estimate={window.innerWidth * 1.3}
        rowClassName="zup-order-row"
      />
    </div>
  );
}

function ZupOrderListView({ state, dispatch }: ViewProps<ZupOrderListState, ZupOrderListPayloads>) {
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
        <OrderRows {...props} />
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = ZupOrderListView;
