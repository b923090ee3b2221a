/*
 * Draws the cart page from a state whose controllers do the coordination. PageLoadingBuilder
 * follows the loading controller to show the loading text, the empty text or the list, and pulling
 * down dispatches initData, so a refresh goes through the same loading phase as the first visit.
 * The rows share one swipe controller, through which a newly opened row closes the previous one,
 * and one sheet controller, which is also given to the selector around the page.
 */
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useRef } from 'react';
import type { ViewProps } from '@/framework';
import { l10n } from '@/l10n/gen/app_locale';
import { MwRouter } from '@/routes/router';
import { MwColors } from '@/styles/colors';
import { r, sp, w } from '@/styles/units';
import { money2Text } from '@/utils/money_text';
import { MallProductSpecSelector } from '@/widgets/mall/mall_product_variant_selector';
import type { PanelController } from '@/widgets/mall/panel_controller';
import { MwImage, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MallCartActionCreator, type MallCartPayloads } from './action';
import type { MallCartEntry, MallCartState, SwipeRowController } from './state';
import './mall_cart.css';

const RED = '#E7341D';

/**
 * Carries no state or handler; aria-hidden keeps a screen reader from stopping at an empty span.
 */
function Tick() {
  return <span className="mall-cart-tick" aria-hidden="true" style={{ width: r(56), height: r(56), background: '#fff' }} />;
}

/** One cart row. Nothing fills the cart: this is the row it would show. */
function BuildCartItem({ item, swipe, sheet }: { item: MallCartEntry; swipe: SwipeRowController; sheet: PanelController }) {
  const ref = useRef<SwipeActionRef>(null);
  // The function from the first render is kept for the row's whole life, because
  // SwipeRowController tells rows apart by the identity of this closer. With a new function on
  // each render, revealing the same row again after a re-render would look like a different row
  // and close the one just opened. The ref is read only when the closer runs, so calling it for a
  // row that has since been unmounted does nothing.
  const close = useRef(() => ref.current?.close()).current;
  return (
    <SwipeAction
      ref={ref}
      onActionsReveal={() => swipe.opened(close)}
      rightActions={[
        {
          key: 'delete',
          text: (
            <div className="mall-cart-delete" style={{ width: w(200), fontSize: sp(38) }}>
              {l10n().delete}
            </div>
          ),
          color: RED,
        },
      ]}
    >
      <div className="mall-cart-row" style={{ padding: `${r(30)} ${w(30)}` }}>
        <Tick />
        <MwImage url={item.pic} width={w(220)} height={w(220)} radius={8} alt={item.title} />
        <div className="mall-cart-lines" style={{ marginLeft: w(24) }}>
          <span className="mall-cart-title" style={{ fontSize: sp(38) }}>
            {item.title}
          </span>
          <button type="button" className="mall-cart-spec" onClick={() => sheet.open()} style={{ fontSize: sp(30), padding: `${r(6)} ${w(16)}` }}>
            <span className="mall-ellipsis">{item.spec}</span>
            <span aria-hidden="true" style={{ marginLeft: w(8) }}>
              ›
            </span>
          </button>
          <div className="mall-cart-foot">
            <span style={{ color: RED, fontSize: sp(40) }}>
              <small style={{ fontSize: sp(30) }}>￥</small>
              {money2Text(item.price)}
            </span>
            <div className="mall-cart-qty" style={{ fontSize: sp(36) }}>
              <button type="button" aria-label="减少数量">
                −
              </button>
              <span>{item.quantity}</span>
              <button type="button" aria-label="增加数量">
                +
              </button>
            </div>
          </div>
        </div>
      </div>
    </SwipeAction>
  );
}

/**
 * The bottom padding adds the device's safe area to r(20), which keeps the button above a home
 * indicator; where no inset is defined, the 0px fallback leaves plain r(20).
 */
function BuildBottomNav() {
  return (
    <div className="mall-cart-bar" style={{ padding: `${r(20)} ${w(30)} calc(${r(20)} + env(safe-area-inset-bottom, 0px))` }}>
      <Tick />
      <span style={{ fontSize: sp(36), marginLeft: w(12) }}>全选</span>
      <div className="mall-cart-sum">
        <span style={{ fontSize: sp(38) }}>
          合计：<b style={{ color: RED }}>￥1000.55</b>
        </span>
        <span style={{ fontSize: sp(28), color: '#999' }}>优惠减：￥1000.55</span>
      </div>
      <MwScaleTapAnimator
        tween={{ begin: 1, end: 0.95 }}
        className="mall-pill"
        style={{ background: MwColors.primaryLinearGradient, fontSize: sp(40), width: w(300), height: r(110), marginLeft: w(20) }}
        onTap={() => void MwRouter.navigateTo('/mall_place_order')}
      >
        去结算(10)
      </MwScaleTapAnimator>
    </div>
  );
}

/**
 * The bar depends on items.length alone and not on the loading phase, so it stays during a refresh
 * of a filled cart and is absent whenever the list is empty. The list ends with r(220) of free
 * space plus the safe area, more than the bar's r(20) + r(110) + r(20) of padding and button, so
 * the last row can scroll clear of it.
 */
function MallCartView({ state, dispatch }: ViewProps<MallCartState, MallCartPayloads>) {
  const page = (
    <MwPageScaffold title="购物车" backgroundColor="#F5F5F5">
      <div className="mall-cart-page">
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty={state.items.length === 0}
          emptyText="购物车空空如也"
          failedText="加载失败，请下拉刷新重试"
          enablePullDown
          enablePullUp={false}
          onRefresh={() => dispatch(MallCartActionCreator.onInitData())}
        >
          <div className="mall-cart-list" style={{ paddingBottom: `calc(${r(220)} + env(safe-area-inset-bottom, 0px))` }}>
            {state.items.map((item) => (
              <BuildCartItem key={item.id} item={item} swipe={state.swipeController} sheet={state.sheetController} />
            ))}
          </div>
        </PageLoadingBuilder>
        {state.items.length > 0 && <BuildBottomNav />}
      </div>
    </MwPageScaffold>
  );
  // The selector wraps the whole page rather than a single row, so one panel serves the entire
  // list: a tap on a row's spec button opens the same controller that is passed here.
  return <MallProductSpecSelector child={page} controller={state.sheetController} buttonText="确认" />;
}

export const buildView = MallCartView;
