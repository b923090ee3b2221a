/*
 * Turns the content chosen by bottomBarContent into the row inside the bottom bar. The kind picks
 * the layout, and a tap on a pill dispatches one action without changing any state here. Amounts
 * and the countdown come from the state, so the row changes only when the page renders again.
 */
import { sp } from '@/styles/units';
import { moneyText } from '@/utils/money_text';
import type { Dispatch } from '@/framework';
import { ZupOrderDetailActionCreator as A, type ZupOrderDetailPayloads } from '../action';
import type { BottomBarContent } from '../order_logic';
import type { ZupOrderDetailState } from '../state';
import { Pill } from './pill';

const GREY = '#9499A7';

/** The row of the page's bottom bar for its content. */
export function BottomActions({ dispatch, state, content }: { dispatch: Dispatch<ZupOrderDetailPayloads>; state: ZupOrderDetailState; content: BottomBarContent }) {
  // The assertion holds because the view renders this row only on the full page, which needs an
  // order. Rendering it elsewhere without one would break the pay case.
  const order = state.orderDetail!;
  // Takes up the free width, which pushes a lone pill to the right edge.
  const spacer = <span style={{ flex: 1 }} />;
  // There is no default case, so a new kind of content needs its own case here to show a row.
  switch (content.kind) {
    // A status and not a button: the pill is grey and gets no tap handler.
    case 'downPaymentWaived':
      return (
        <>
          {spacer}
          <Pill text="首付已免" grey />
        </>
      );
    case 'waiveDownPayment':
      return (
        <>
          {spacer}
          <Pill text="免首付" onTap={() => dispatch(A.onWaiveDownPayment())} />
        </>
      );
    case 'fillContract':
      return (
        <>
          {spacer}
          <Pill text="填写合同" onTap={() => dispatch(A.onFillContract())} />
        </>
      );
    case 'replenish':
      return (
        <>
          <span className="zod-ellipsis" style={{ flex: 1, fontSize: sp(38) }}>
            需要补充购车资料后进行下一步
          </span>
          <Pill text="补充资料" onTap={() => dispatch(A.onReplenish())} />
        </>
      );
    case 'signContract':
      return (
        <>
          {spacer}
          <Pill text="签订合同" onTap={() => dispatch(A.onSignContract())} />
        </>
      );
    case 'pay':
      // The zero minimum width lets the column shrink below the length of its texts; without it
      // long amounts would push the pill aside instead of being cut with an ellipsis.
      return (
        <>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', lineHeight: 1.25 }}>
            <span className="zod-ellipsis" style={{ fontSize: sp(40) }}>{`需支付：${moneyText(order.payAmount, { prefix: '￥', suffix: '元' })}`}</span>
            <span className="zod-ellipsis" style={{ fontSize: sp(32), color: '#E53935' }}>{`随机减${moneyText(order.randomOffer, { prefix: '￥', suffix: '元' })}`}</span>
            <span className="zod-ellipsis" style={{ fontSize: sp(30), color: GREY }}>
              {state.countdownText}
            </span>
          </div>
          <Pill text="去支付" onTap={() => dispatch(A.onPay())} />
        </>
      );
    // The text span stays even when empty, because its flex keeps the pills on the right. A
    // shipped order with "comment" as its follow-up shows two pills, logistics and then review;
    // review and lottery exclude each other, as both depend on one value.
    case 'delivery':
      return (
        <>
          <span className="zod-ellipsis" style={{ flex: 1, fontSize: sp(38) }}>
            {content.shipped ? '物流状态: 已发货' : ''}
          </span>
          {content.shipped && <Pill text="查看物流" onTap={() => dispatch(A.onShowLogistics())} />}
          {content.after === 'comment' && <Pill text="评价订单" onTap={() => dispatch(A.onComment())} />}
          {content.after === 'lottery' && <Pill text="立即抽奖" wide onTap={() => dispatch(A.onLottery())} />}
        </>
      );
  }
}
