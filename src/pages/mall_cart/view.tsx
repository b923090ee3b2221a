import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useRef } from 'react';
import type { Dispatch, ViewProps } from '@/framework';
import { l10n } from '@/l10n/gen/app_locale';
import type { MallCartItem } from '@/model/api/mall/mall_cart';
import { MwColors } from '@/styles/colors';
import { r, sp, w } from '@/styles/units';
import { MallProductSpecSelector } from '@/widgets/mall/mall_product_variant_selector';
import { money2Text, readMoney } from '@/utils/money_text';
import { MwImage, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MallCartActionCreator } from './action';
import { cartKey, cartSummary } from './cart_math';
import type { MallCartState, SwipeRowController } from './state';
import './mall_cart.css';

const RED = '#E7341D';

function Tick({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={on} aria-label={label} className="mall-cart-tick mw-hit" onClick={onTap} style={{ width: r(56), height: r(56), background: on ? MwColors.primaryLinearGradient : '#fff' }}>
      {on ? '✓' : ''}
    </button>
  );
}

function CartRow({ item, on, swipe, dispatch }: { item: MallCartItem; on: boolean; swipe: SwipeRowController; dispatch: Dispatch }) {
  const ref = useRef<SwipeActionRef>(null);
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
          onClick: () => dispatch(MallCartActionCreator.onRemove(item)),
        },
      ]}
    >
      <div className="mall-cart-row" style={{ padding: `${r(30)} ${w(30)}` }}>
        <Tick on={on} label={`选择${item.productName}`} onTap={() => dispatch(MallCartActionCreator.onToggle(item))} />
        <MwImage url={item.productPic} width={w(220)} height={w(220)} radius={8} alt={item.productName} />
        <div className="mall-cart-lines" style={{ marginLeft: w(24) }}>
          <span className="mall-cart-title" style={{ fontSize: sp(38) }}>
            {item.productName}
          </span>
          <button type="button" className="mall-cart-spec" onClick={() => dispatch(MallCartActionCreator.onEditSpec(item))} style={{ fontSize: sp(30), padding: `${r(6)} ${w(16)}` }}>
            <span className="mall-ellipsis">{item.productAttr}</span>
            <span aria-hidden="true" style={{ marginLeft: w(8) }}>
              ›
            </span>
          </button>
          <div className="mall-cart-foot">
            <span style={{ color: RED, fontSize: sp(40) }}>
              {readMoney(item.price) && <small style={{ fontSize: sp(30) }}>￥</small>}
              {money2Text(item.price)}
            </span>
            <div className="mall-cart-qty" style={{ fontSize: sp(36) }}>
              <button type="button" aria-label="减少数量" onClick={() => dispatch(MallCartActionCreator.onChangeQuantity(item, -1))}>
                −
              </button>
              <span aria-label="数量">{item.quantity}</span>
              <button type="button" aria-label="增加数量" onClick={() => dispatch(MallCartActionCreator.onChangeQuantity(item, 1))}>
                +
              </button>
            </div>
          </div>
        </div>
      </div>
    </SwipeAction>
  );
}

function MallCartView({ state, dispatch }: ViewProps<MallCartState>) {
  const { total, pieces } = cartSummary(state.items, state.selected);
  const all = state.items.length > 0 && state.items.every((i) => state.selected.has(cartKey(i)));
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
              <CartRow key={cartKey(item)} item={item} on={state.selected.has(cartKey(item))} swipe={state.swipeController} dispatch={dispatch} />
            ))}
          </div>
        </PageLoadingBuilder>
        {state.items.length > 0 && (
          <div className="mall-cart-bar" style={{ padding: `${r(20)} ${w(30)} calc(${r(20)} + env(safe-area-inset-bottom, 0px))` }}>
            <Tick on={all} label="全选" onTap={() => dispatch(MallCartActionCreator.onToggleAll())} />
            <span style={{ fontSize: sp(36), marginLeft: w(12) }}>全选</span>
            <div className="mall-cart-sum">
              <span style={{ fontSize: sp(38) }}>
                合计：<b style={{ color: RED }}>{`￥${total}`}</b>
              </span>
              <span style={{ fontSize: sp(28), color: '#999' }}>优惠减：￥0.00</span>
            </div>
            <MwScaleTapAnimator
              tween={{ begin: 1, end: 0.95 }}
              className="mall-pill"
              style={{ background: MwColors.primaryLinearGradient, fontSize: sp(40), width: w(300), height: r(110), marginLeft: w(20) }}
              onTap={() => dispatch(MallCartActionCreator.onCheckout())}
            >
              {`去结算(${pieces})`}
            </MwScaleTapAnimator>
          </div>
        )}
      </div>
    </MwPageScaffold>
  );
  return (
    <MallProductSpecSelector
      child={page}
      controller={state.sheetController}
      buttonText="确认"
      product={state.editingProduct}
      initialSkuId={state.editing?.productSkuId}
      initialQuantity={state.editing?.quantity}
      onConfirm={(selection) => dispatch(MallCartActionCreator.onConfirmSpec(selection))}
    />
  );
}

export const buildView = MallCartView;
