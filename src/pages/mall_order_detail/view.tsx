/*
 * Draws the detail page of one mall order from the page state and changes nothing in that state
 * itself. A loading wrapper surrounds the order's content, while the payment and tracking bars sit
 * outside it and appear only once there is an order. Pull-down goes out as a dispatched
 * onInitData; refund, payment and tracking call effect functions directly with the page context.
 */
import leftTitle from '@/assets/images/left_title.svg';
import rightTitle from '@/assets/images/right_title.svg';
import type { ReactNode } from 'react';
import type { ViewProps } from '@/framework';
import { mallOrderStatusText, MALL_STATUS_UNPAID } from '@/model/api/order/mall_order_status';
import { OrderType } from '@/model/api/order';
import type { OrderDetail } from '@/model/api/order/order_detail';
import { MwColors } from '@/styles/colors';
import { r, sp, w } from '@/styles/units';
import { moneyText } from '@/utils/money_text';
import { shownText } from '@/utils/shown_text';
import { MwImage, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MallOrderDetailActionCreator, type MallOrderDetailPayloads } from './action';
import { makerRefund, pay, track } from './effect';
import type { MallOrderDetailState } from './state';
import './mall_order_detail.css';


/**
 * Only two order types carry a tag. Any other value gives an empty string, and Content tests for
 * that to leave the tag element out; a phone top-up, for example, shows 话费充值 under its product
 * name.
 */
function typeTag(orderType: number): string {
  if (orderType === OrderType.lotteryPrize) return '抽奖奖品';
  if (orderType === OrderType.phoneTopUp) return '话费充值';
  return '';
}

/**
 * Without onTap the bare row is returned and takes no focus. With onTap the same row is wrapped in
 * a div that acts as a button: a div has no keyboard behaviour of its own, so tabIndex makes it
 * focusable and onKeyDown maps Enter to the tap.
 */
function InfoRow({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  const row = (
    <div className="mall-detail-info-row" style={{ fontSize: sp(40), padding: `${r(22)} 0` }}>
      <span className="mall-detail-info-label">{label}</span>
      <span className="mall-detail-info-value">{children}</span>
    </div>
  );
  return onTap ? (
    <div role="button" tabIndex={0} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()} style={{ cursor: 'pointer' }}>
      {row}
    </div>
  ) : (
    row
  );
}

/**
 * Shared by the payment and tracking bars. The tap is handed to the animator around it, so the
 * inner div needs no click handler.
 */
function BarButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <MwScaleTapAnimator onTap={onTap}>
      <div className="mall-detail-button" style={{ background: MwColors.primaryLinearGradient, fontSize: sp(40), padding: `${r(20)} ${w(56)}` }}>
        {text}
      </div>
    </MwScaleTapAnimator>
  );
}

/**
 * Needs a non-null order, so the caller checks first. From the state it reads only makerRefund,
 * which decides whether the refund row is there; a tap on that row goes to onRefund, so this
 * component needs no page context.
 */
function Content({ o, state, onRefund }: { o: OrderDetail; state: MallOrderDetailState; onRefund: () => void }) {
  // The type belongs to the order, not to a line, so the tag is worked out once and repeated on
  // every product line.
  const tag = typeTag(o.orderType);
  // The address block needs receivedType 0 and an order that is not a phone top-up; a top-up shows
  // receiverPhone among the info rows instead, as the number to charge. Product lines use their
  // index as key, which is enough while they are simply drawn in the order given. An empty note is
  // replaced by 没有留言.
  return (
    <div className="mall-detail-body" style={{ paddingBottom: r(260) }}>
      {o.receivedType === 0 && o.orderType !== OrderType.phoneTopUp && (
        <div className="mall-detail-address">
          <div style={{ padding: `${r(40)} ${w(48)}` }}>
            <div style={{ fontSize: sp(36), color: '#666' }}>{`${o.receiverProvince}${o.receiverCity}${o.receiverRegion}`}</div>
            <div style={{ fontSize: sp(46), color: '#222', margin: `${r(12)} 0`, wordBreak: 'break-all' }}>{o.receiverDetailAddr}</div>
            <div style={{ fontSize: sp(38), color: '#666' }}>{o.receiverPhone}</div>
          </div>
          <div className="mall-detail-stamp" aria-hidden="true" />
        </div>
      )}
      <div className="mall-detail-products" style={{ padding: `0 ${w(40)}` }}>
        {o.orderItems.map((line, i) => (
          <div key={i} className="mall-detail-line" style={{ padding: `${r(30)} 0` }}>
            <MwImage url={line.productPic} width={w(220)} height={w(220)} radius={6} />
            <div className="mall-detail-line-text" style={{ marginLeft: w(30) }}>
              <div className="mall-detail-line-name" style={{ fontSize: sp(40) }}>
                {line.productName}
              </div>
              {tag !== '' && (
                <span className="mall-detail-tag" style={{ fontSize: sp(30), marginTop: r(10) }}>
                  {tag}
                </span>
              )}
              <div className="mall-detail-line-price" style={{ fontSize: sp(40), marginTop: r(14) }}>
                <span className="mall-detail-red">{moneyText(line.productPrice, { suffix: '元' })}</span>
                <span className="mall-detail-qty">x{line.productQuantity}</span>
              </div>
            </div>
          </div>
        ))}
      </div>
      <div className="mall-detail-info" style={{ margin: `${r(30)} ${w(36)} 0`, padding: `${r(30)} ${w(40)}` }}>
        <div className="mall-detail-info-head" style={{ fontSize: sp(44), marginBottom: r(16) }}>
          <img src={leftTitle} alt="" />
          <span>订单信息</span>
          <img src={rightTitle} alt="" />
        </div>
        <InfoRow label="订单状态">
          <span className="mall-detail-status" style={{ fontSize: sp(34) }}>
            {mallOrderStatusText(o.status)}
          </span>
        </InfoRow>
        <InfoRow label="订单编号">{o.orderSn}</InfoRow>
        {o.orderType === OrderType.phoneTopUp && <InfoRow label="充值手机号码">{o.receiverPhone}</InfoRow>}
        <InfoRow label="商品金额">
          <span className="mall-detail-red">{moneyText(o.totalAmount)}</span>
        </InfoRow>
        <InfoRow label="支付金额">
          <span className="mall-detail-red">{moneyText(o.payAmount)}</span>
        </InfoRow>
        <InfoRow label="优惠券">
          <span className="mall-detail-red">-0.00元</span>
        </InfoRow>
        <InfoRow label="运费">
          <span className="mall-detail-red">0.00元</span>
        </InfoRow>
        <InfoRow label="留言">
          <span className="mall-detail-note">{o.note === '' ? '没有留言' : o.note}</span>
        </InfoRow>
        {state.makerRefund && (
          <InfoRow label="创客退款" onTap={onRefund}>
            <span className="mall-detail-blue">点击退款</span>
          </InfoRow>
        )}
        <InfoRow label="下单时间">{shownText(o.createTime)}</InfoRow>
      </div>
    </div>
  );
}

/**
 * While the order is null, the loading wrapper is told the page is empty and gets a bare div,
 * since Content cannot draw null. The two bars have separate conditions: an unpaid status gives
 * countdown and payment, a non-empty deliverySn gives tracking, and an order meeting both would
 * show both. The countdown text comes ready-made from the state.
 */
function MallOrderDetailView({ state, dispatch, ctx }: ViewProps<MallOrderDetailState, MallOrderDetailPayloads>) {
  const o = state.order;
  return (
    <MwPageScaffold title="订单详情">
      <div className="mall-detail-page">
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty={o === null}
          emptyText="内容为空"
          failedText="加载失败，请下拉刷新重试"
          onRefresh={() => dispatch(MallOrderDetailActionCreator.onInitData())}
          enablePullDown
          enablePullUp={false}
        >
          {o ? <Content o={o} state={state} onRefund={() => makerRefund(ctx)} /> : <div />}
        </PageLoadingBuilder>
        {o && o.status === MALL_STATUS_UNPAID && (
          <div className="mall-detail-bar" style={{ padding: `${r(30)} ${w(48)}` }}>
            <span className="mall-detail-countdown" style={{ fontSize: sp(38) }}>
              {state.countdownText}
            </span>
            <BarButton text="去支付" onTap={() => void pay(ctx)} />
          </div>
        )}
        {o && o.deliverySn !== '' && (
          <div className="mall-detail-bar mall-detail-bar-end" style={{ padding: `${r(30)} ${w(48)}` }}>
            <BarButton text="查看物流" onTap={() => track(ctx)} />
          </div>
        )}
      </div>
    </MwPageScaffold>
  );
}

export const buildView = MallOrderDetailView;
