/*
 * Draws one order as a tappable card. The rows, finance texts, version and buttons are derived
 * from the record by card_model on each render, and taps go to card_actions, which navigate,
 * request a refresh or dispatch. A record without items gets a plain error line instead and is
 * logged. The exported component is memoised, so it depends on the started and status props to
 * notice changes made inside the same record object.
 */
import { memo, useRef } from 'react';
import { CountdownText, type CountdownKey } from '@/components/order_countdown';
import type { Dispatch } from '@/framework';
import { carOrderTypeName, orderStatusName, OrderStatus, OrderType, type OrderDetail } from '@/model/api/order';
import { sp, w } from '@/styles/units';
import { format } from '@/utils/formats';
import { decimalText, groupedMoneyText, moneyText } from '@/utils/money_text';
import { shownText } from '@/utils/shown_text';
import { stringifyJson } from '@/utils/json';
import { logger, maskSecrets } from '@/utils/logger';
import { CellWidget, MwBadge, MwImage, MwScaleTapAnimator } from '@/widgets/mwui';
import { appraise, drawLottery, openDetail, pay, showLogistics, upgrade } from '../card_actions';
import { cardButtons, conditionalRows, financeTexts, versionName, type CardButton } from '../card_model';
import type { RefreshController } from '@/widgets/page_loading';
import type { ZupOrderListPayloads } from '../action';

const GREY = '#9499A7';
const LINK = '#33A3DC';

/**
 * Typed as a full Record, so adding a CardButton without a label here fails to compile.
 */
const BUTTON_TEXT: Record<CardButton, string> = {
  upgrade: '升级大订',
  appraise: '评价订单',
  lottery: '立即抽奖',
  logistics: '查看物流',
};

/** A black pill; its tap does not also open the detail. */
function PillButton({ text, onTap }: { text: string; onTap: () => void }) {
  // The span sits between the animator and the card's article, so a click bubbling up stops here,
  // before the article's onClick can run openDetail.
  return (
    <span onClick={(e) => e.stopPropagation()}>
      <MwScaleTapAnimator onTap={onTap} className="zup-order-pill">
        {text}
      </MwScaleTapAnimator>
    </span>
  );
}

// Logged once per record: the list redraws every second.
const reported = new WeakSet<OrderDetail>();

/**
 * Shown for an order with no items. The record is marked by object identity, so redraws of the
 * same object stay silent, while a new object for the same order is logged again.
 */
function BrokenCard({ order }: { order: OrderDetail }) {
  if (!reported.has(order)) {
    reported.add(order);
    // The record carries the buyer's personal data: those fields are masked.
    logger.e(`订单数据错误:\n${stringifyJson(maskSecrets(order.toJson()))}`);
  }
  return <div className="zup-order-broken">订单资料错误:{order.orderSn}</div>;
}

export interface OrderCardProps {
  order: OrderDetail;
  refresh: RefreshController;
  dispatch: Dispatch<ZupOrderListPayloads>;
  /** Changes with each countdown pass, so the card redraws with the record's new values. */
  started: boolean;
  /**
   * The view never reads this prop. It is there for memo's shallow comparison: a status changed
   * inside the same order object would otherwise leave the props equal and skip the redraw.
   */
  status: number;
}

function OrderCardView({ order, refresh, dispatch, started }: OrderCardProps) {
  // Only a card that has been without its countdown pass (drawn before the first one, or
  // refreshed) fades its badges in; one built later, as the list scrolls, shows them at once,
  // without a layer of its own to build for each.
  const fades = useRef(!started);
  // Latches for the life of the card: once started has been false, fades stays true. Mounted with
  // started true, the card keeps the static class until started drops to false.
  if (!started) fades.current = true;
  const first = order.orderItems[0];
  // Returns only after useRef has run, so the hook order stays the same whether or not the order
  // has items.
  if (!first) return <BrokenCard order={order} />;
  const rows = conditionalRows(order);
  const finance = financeTexts(order);
  const version = versionName(first);
  // Mounted with started false, the badge first gets the base class alone; when started turns
  // true, the shown class is added to it.
  const badgeClass = !fades.current ? 'zup-order-badge-static' : started ? 'zup-order-badge zup-order-badge-shown' : 'zup-order-badge';
  const buttons = cardButtons(order);
  // Logistics is the fallthrough case, so a new CardButton needs its own branch here or its tap
  // opens the logistics page.
  const tapButton = (b: CardButton) => {
    if (b === 'upgrade') upgrade(order, dispatch);
    else if (b === 'appraise') void appraise(order, refresh);
    else if (b === 'lottery') void drawLottery(order, refresh);
    else showLogistics(order);
  };
  // The original amount is appended in brackets only when above zero; at 0 the text is just
  // payAmount.
  const paid = `${moneyText(order.payAmount, { prefix: '￥' })}${order.originalOrderAmount > 0 ? `(原支付：${groupedMoneyText(order.originalOrderAmount, { prefix: '￥' })})` : ''}`;

  // An empty albumPics falls back to productPic. The monthly text marks its line breaks with a
  // literal slash and n, so 'a/nb' becomes two lines, which pre-line keeps visible. The pay button
  // waits for started as well as the unpaid status, while the countdown text needs only the
  // latter.
  return (
    <article className="zup-order-card" aria-label={`订单 ${order.orderSn}`} onClick={() => openDetail(order)}>
      <div className="zup-order-pic">
        <MwImage url={first.product?.albumPics || first.productPic} width={w(540)} height={w(300)} fit="contain" />
      </div>
      <div className="zup-order-body">
        <div className="zup-order-head" style={{ fontSize: sp(42) }}>
          <span className="zup-order-chip">{first.productName}</span>
          {version !== '' && <span className="zup-order-version">{version}</span>}
        </div>
        <div className="zup-order-panel">
          <CellWidget
            label="订单类型"
            valueWidget={
              <span className={badgeClass}>
                <MwBadge text={carOrderTypeName(order.orderType)} color={order.orderType === OrderType.tradeIn ? '#F59A23' : '#3A7BF6'} />
              </span>
            }
          />
          <CellWidget
            label="订单状态"
            valueWidget={
              <span className={badgeClass}>
                <MwBadge text={orderStatusName(order.status)} />
              </span>
            }
          />
          <CellWidget label="订单号" value={order.orderSn} />
          <CellWidget label="下单时间" value={shownText(order.createTime)} />
          {rows.has('term') && <CellWidget label="融资期限" value={finance.term} />}
          {rows.has('monthly') && (
            <CellWidget label="月供金额" valueWidget={<span style={{ color: GREY, whiteSpace: 'pre-line', textAlign: 'end' }}>{finance.monthly.replaceAll('/n', '\n')}</span>} />
          )}
          <CellWidget label="首付金额" value={moneyText(order.totalAmount, { prefix: '￥' })} />
          <CellWidget label="支付金额" value={paid} />
          {rows.has('contractPrompt') && <CellWidget label="未签订合同" value="点击签订合同" valueColor={LINK} onTap={() => openDetail(order)} />}
          {rows.has('supplementPrompt') && <CellWidget label="未补充资料" value="等待补充资料" onTap={() => openDetail(order)} />}
          {rows.has('downPayment') && <CellWidget label="首付补缴金额" value={decimalText(order.downPayment, { prefix: '￥', suffix: '元' })} />}
          {rows.has('lottery') && <CellWidget label="抽奖情况" value={order.lotteryChance ? '未抽奖' : '已抽奖'} />}
          {rows.has('changedModel') && <CellWidget label="变更前车型" value={order.originalOrderCarModel} />}
          {rows.has('changeTime') && order.changeModelTime && <CellWidget label="变更时间" value={format.format(order.changeModelTime)} />}
        </div>
        {order.status === OrderStatus.unpaid && (
          <div className="zup-order-countdown">
            <CountdownText countdownKey={order.countdownKey as CountdownKey} />
            {started && <PillButton text="立即支付" onTap={() => void pay(order, refresh)} />}
          </div>
        )}
        {buttons.length > 0 && (
          <div className="zup-order-buttons">
            {buttons.map((b) => (
              <PillButton key={b} text={BUTTON_TEXT[b]} onTap={() => tapButton(b)} />
            ))}
          </div>
        )}
      </div>
    </article>
  );
}

/** One order of the list; redrawn when its record's countdown values change. */
export const OrderCard = memo(OrderCardView);

