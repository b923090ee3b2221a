/*
 * Draws the order form from literals: an address card, goods rows, an order summary with a remark
 * field, and a bar with the amount and the pay button. The address card and the pay button each
 * dispatch an action, and the effects turn it into a navigation. Nothing flows back, so returning
 * from another page leaves this one as it was. The goods title and 1000.55 are written again in
 * the effect that opens the cashier, so change them in both places.
 */
import { useState } from 'react';
import stampLine from '@/assets/images/stamp_line.svg';
import type { ViewProps } from '@/framework';
import { MwColors } from '@/styles/colors';
import { r, sp, w } from '@/styles/units';
import { DEMO_GOODS_PICTURE } from '@/widgets/mall/demo_pictures';
import { MwImage, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { MwTextField, TextEditingController } from '@/widgets/text_field';
import { MallPlaceOrderActionCreator, type MallPlaceOrderPayloads } from './action';
import type { MallPlaceOrderState } from './state';
import './mall_place_order.css';

const RED = '#E7341D';
/**
 * One row is drawn per entry and the number serves as its React key; the page's test counts three
 * rows.
 */
const GOODS_ROWS = [0, 1, 2];

/**
 * Hidden from assistive technology, so the arrow does not become part of the address button's
 * name.
 */
function Chevron() {
  return (
    <span className="mpo-chevron" aria-hidden="true">
      ›
    </span>
  );
}

/**
 * Takes no props, so each row shows the same goods. The price stands by itself: three rows at
 * 200.25 would make 600.75, while the summary prints 1300.25 and the bar 1000.55. Editing one
 * figure therefore changes none of the others.
 */
function GoodsRow() {
  return (
    <div className="mpo-goods-row" style={{ padding: `${r(30)} ${w(40)}` }}>
      <MwImage url={DEMO_GOODS_PICTURE} width={w(220)} height={w(220)} radius={6} alt="水蜜桃子新鲜水果当季新鲜" />
      <div className="mpo-goods-lines" style={{ marginLeft: w(30) }}>
        <span className="mall-ellipsis" style={{ fontSize: sp(40) }}>
          水蜜桃子新鲜水果当季新鲜
        </span>
        <span className="mpo-chip mall-ellipsis" style={{ fontSize: sp(30), padding: `${r(6)} ${w(20)}` }}>
          3斤 约10个，黄色
        </span>
        <div className="mpo-goods-price">
          <span style={{ color: RED, fontSize: sp(40) }}>
            <small style={{ fontSize: sp(30) }}>￥</small>
            200.25
          </span>
          <span style={{ fontSize: sp(36), color: '#666' }}>x1</span>
        </div>
      </div>
    </div>
  );
}

/** Fixed demonstration content: no figure here is computed from another. */
function MallPlaceOrderView({ dispatch }: ViewProps<MallPlaceOrderState, MallPlaceOrderPayloads>) {
  // The remark lives in its field only; nothing reads it.
  const [note] = useState(() => new TextEditingController());
  // The scroll area and the bar both add the device's bottom inset to their padding, with 0px as
  // the fallback where the browser defines none. The stamp picture's address is quoted inside
  // url() because an unquoted one breaks on spaces, quotes or parentheses. useState keeps one
  // remark controller across renders, so the typed text survives them; the pay action does not
  // carry it along.
  return (
    <MwPageScaffold title="填写订单" backgroundColor="#F5F5F5">
      <div className="mpo-page">
        <div className="mpo-scroll" style={{ paddingBottom: `calc(${r(200)} + env(safe-area-inset-bottom, 0px))` }}>
          <MwScaleTapAnimator tween={{ begin: 1, end: 0.97 }} onTap={() => dispatch(MallPlaceOrderActionCreator.onSelectAddress())}>
            <div className="mpo-address" style={{ padding: `${r(36)} ${w(40)}` }}>
              <div className="mpo-address-lines">
                <span style={{ fontSize: sp(34), color: '#666' }}>广东省 广州市 天河区</span>
                <b style={{ fontSize: sp(46) }}>天河路385号 太古汇一座</b>
                <span style={{ fontSize: sp(34), color: '#666' }}>陈先生 138****6688</span>
              </div>
              <Chevron />
            </div>
          </MwScaleTapAnimator>
          <div aria-hidden="true" style={{ height: r(10), backgroundImage: `url("${stampLine}")`, backgroundSize: `${w(240)} 100%`, backgroundRepeat: 'repeat-x' }} />
          <div className="mpo-goods" style={{ marginTop: r(20) }}>
            {GOODS_ROWS.map((i) => (
              <GoodsRow key={i} />
            ))}
          </div>
          <div className="mpo-card" style={{ margin: `${r(20)} ${w(30)}`, padding: `${r(20)} ${w(40)}`, fontSize: sp(38) }}>
            <div className="mpo-card-title" style={{ fontSize: sp(40) }}>
              - 订单信息 -
            </div>
            <div className="mpo-line">
              <span>商品金额</span>
              <span>￥1300.25</span>
            </div>
            <div className="mpo-line">
              <span>优惠券</span>
              <span className="mpo-value">
                <span style={{ color: RED }}>-￥0.00</span>
                <Chevron />
              </span>
            </div>
            <div className="mpo-line">
              <span>运费</span>
              <span style={{ color: RED }}>￥0.00</span>
            </div>
            <div className="mpo-line">
              <span style={{ flex: 'none', marginRight: w(30) }}>留言</span>
              <MwTextField controller={note} placeholder="可输入留言备注" clearButton inputStyle={{ textAlign: 'right', fontSize: sp(38) }} />
            </div>
          </div>
        </div>
        <div className="mpo-bar" style={{ padding: `${r(20)} ${w(40)} calc(${r(20)} + env(safe-area-inset-bottom, 0px))` }}>
          <span style={{ fontSize: sp(40) }}>
            实付款：
            <span style={{ color: RED }}>
              <small style={{ fontSize: sp(32) }}>￥</small>
              <b style={{ fontSize: sp(52) }}>1000.55</b>
            </span>
          </span>
          <MwScaleTapAnimator
            tween={{ begin: 1, end: 0.95 }}
            className="mall-pill mpo-pay"
            style={{ background: MwColors.primaryLinearGradient, fontSize: sp(42), width: w(330), height: r(110) }}
            onTap={() => dispatch(MallPlaceOrderActionCreator.onGoToCashier())}
          >
            下单付款
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = MallPlaceOrderView;
