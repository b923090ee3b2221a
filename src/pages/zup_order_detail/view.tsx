/*
 * Draws the order detail page in one of two forms, chosen by whether the state holds an order.
 * Without one, a loading page offers a pull-down that dispatches the initial load; once an order
 * is there, the body appears with a bottom bar over its own slot. Both forms only read the state
 * and send actions through dispatch.
 */
import { useEffect, useRef } from 'react';
import type { ViewProps } from '@/framework';
import { w } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { ZupOrderDetailActionCreator, type ZupOrderDetailPayloads } from './action';
import { bottomBarContent } from './order_logic';
import type { ZupOrderDetailState } from './state';
import { BottomActions } from './view/bottom_actions';
import { BOTTOM_BAR_HEIGHT, BottomBar } from './view/bottom_bar';
import { OrderBody } from './view/order_body';
import './zup_order_detail.css';

/** Until the order has been read: the loading page, or its failure view with retry. */
function EmptyOrderDetailPage({ state, dispatch }: ViewProps<ZupOrderDetailState, ZupOrderDetailPayloads>) {
  return (
    <MwPageScaffold title="订单详情">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty
        headerHeight={60}
        footerHeight={60}
        headerPadding={`${w(60)} 0 0`}
        onRefresh={() => dispatch(ZupOrderDetailActionCreator.onInitData())}
        enablePullDown
        enablePullUp={false}
        emptyText="内容为空"
        failedText="加载失败，请下拉刷新重试"
      >
        <div />
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

function OrderDetailPage({ state, dispatch }: ViewProps<ZupOrderDetailState, ZupOrderDetailPayloads>) {
  // Lets the effect announce the full page once per mount, even if it runs again. If the order
  // goes away and comes back, the component mounts anew and announces itself again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(ZupOrderDetailActionCreator.onFullPageShown());
  }, [dispatch]);
  // Decides both whether there is a bar and which row it holds; an empty result leaves out the
  // whole slot.
  const content = bottomBarContent(state);
  return (
    <MwPageScaffold title="订单详情" navBorder="none">
      <div className="zod-page">
        <OrderBody dispatch={dispatch} state={state} />
        {content && (
          <div className="zod-bar-slot" style={{ transform: `translateY(${state.barOffset * BOTTOM_BAR_HEIGHT}px)` }}>
            <BottomBar>
              <BottomActions dispatch={dispatch} state={state} content={content} />
            </BottomBar>
          </div>
        )}
      </div>
    </MwPageScaffold>
  );
}

function ZupOrderDetailView(props: ViewProps<ZupOrderDetailState, ZupOrderDetailPayloads>) {
  return props.state.orderDetail ? <OrderDetailPage {...props} /> : <EmptyOrderDetailPage {...props} />;
}

export const buildView = ZupOrderDetailView;
