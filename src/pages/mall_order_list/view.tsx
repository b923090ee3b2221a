/*
 * Draws the order list: a search field in the title, a row of tabs and one loading panel per tab.
 * Pulling a panel dispatches a load for that panel's index, while searching, switching tabs and
 * the card buttons call the effect functions directly. What appears comes from the arrays in
 * state, read at the tab's index.
 */
import type { ViewProps } from '@/framework';
import { IconFont } from '@/iconfont';
import { r, sp } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MwTextField } from '@/widgets/text_field';
import { MallOrderListActionCreator, type MallOrderListPayloads } from './action';
import { OrderCard } from './components/order_card';
import { open, pay, search, selectTab, track } from './effect';
import type { MallOrderListState } from './state';
import './mall_order_list.css';

function MallOrderListView({ state, dispatch, ctx }: ViewProps<MallOrderListState, MallOrderListPayloads>) {
  // The typed text lives in the controller kept in state; this view dispatches nothing on typing.
  const searchBox = (
    <div className="mall-order-search" style={{ fontSize: sp(40) }}>
      <IconFont icon="search" size={sp(44)} color="#999" />
      <MwTextField controller={state.searchController} placeholder="搜索订单" clearButton inputStyle={{ fontSize: sp(40) }} />
    </div>
  );
  // All panels are rendered and the unselected ones only hidden, so switching tabs does not
  // unmount a list. Callbacks use the panel's own i, not state.tabIndex, so a load stays with the
  // tab it was started from. The card key joins id and position: an order with id 5 listed at
  // positions 0 and 12 gets "5-0" and "5-12", which do not collide.
  return (
    <MwPageScaffold
      title={searchBox}
      navBorder="none"
      backgroundColor="#FFFFFF"
      trailing={
        <button type="button" className="mall-order-search-button" style={{ fontSize: sp(42) }} onClick={() => search(ctx)}>
          搜索
        </button>
      }
    >
      <div className="mall-order-page">
        <div className="mall-order-tabs" role="tablist">
          {state.tabs.map((t, i) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={i === state.tabIndex}
              className={i === state.tabIndex ? 'mall-order-tab mall-order-tab-on' : 'mall-order-tab'}
              style={{ fontSize: sp(42), padding: `${r(24)} 0` }}
              onClick={() => selectTab(ctx, i)}
            >
              <span>{t.label}</span>
            </button>
          ))}
        </div>
        {state.tabs.map((t, i) => (
          <div key={t.label} role="tabpanel" aria-label={t.label} className="mall-order-panel" hidden={i !== state.tabIndex}>
            <PageLoadingBuilder
              controller={state.loadingControllers[i]}
              refreshController={state.refreshControllers[i]}
              isEmpty={state.orders[i].length === 0}
              emptyText="没有订单~"
              failedText="加载失败，请下拉刷新重试"
              onRefresh={() => dispatch(MallOrderListActionCreator.onInitData(i))}
              onLoading={() => dispatch(MallOrderListActionCreator.onLoadData(i))}
              enablePullDown
              enablePullUp
            >
              <div style={{ paddingBottom: r(40) }}>
                {state.orders[i].map((o, n) => (
                  <OrderCard key={`${o.id}-${n}`} order={o} onOpen={() => open(o)} onPay={() => void pay(ctx, i, o)} onTrack={() => track(o)} />
                ))}
              </div>
            </PageLoadingBuilder>
          </div>
        ))}
      </div>
    </MwPageScaffold>
  );
}

export const buildView = MallOrderListView;
