/*
 * Draws one order of the list as a card and reports taps to its owner through three callbacks,
 * keeping no state here. The status decides on the payment row and deliverySn on the tracking row,
 * independently of each other. The ticking text takes another path than the props: the list's
 * countdown pass writes it to the order's countdown handle, which is given to CountdownText.
 */
import { CountdownKey, CountdownText } from '@/components/mall_countdown';
import { mallOrderStatusText, MALL_STATUS_UNPAID } from '@/model/api/order/mall_order_status';
import type { OrderDetail } from '@/model/api/order/order_detail';
import { MwColors } from '@/styles/colors';
import { r, sp, w } from '@/styles/units';
import { moneyText } from '@/utils/money_text';
import { shownText } from '@/utils/shown_text';
import { MwImage, MwTapAnimator } from '@/widgets/mwui';

export interface OrderCardProps {
  /**
   * Its personal fields must already be decrypted, as the list's load does, because orderSn is
   * printed here as it stands.
   */
  order: OrderDetail;
  /**
   * Called for a tap on the card's body, not for its buttons, which lie outside that tap area.
   */
  onOpen: () => void;
  onPay: () => void;
  onTrack: () => void;
}

/**
 * Used by both action rows. The explicit button type keeps it from submitting a form, which a
 * plain HTML button does inside one.
 */
function PillButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="mall-order-button"
      style={{ background: MwColors.primaryLinearGradient, fontSize: sp(38), padding: `${r(14)} ${w(40)}` }}
      onClick={(e) => {
        // The card behind opens the detail; the button does only its own job.
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/** One mall order: number and status, its lines, time and amount, and the actions of its state. */
export function OrderCard({ order: o, onOpen, onPay, onTrack }: OrderCardProps) {
  // The handle is accepted only if it really is a CountdownKey; otherwise key is null. An unpaid
  // order without one still gets its payment row, with an empty span in place of the countdown, so
  // the row keeps two children and the button stays second.
  const key = o.countdownKey instanceof CountdownKey ? o.countdownKey : null;
  // The card's own tap and its buttons sit side by side, never one inside the other.
  return (
    <div className="mall-order-card" style={{ padding: `${r(36)} ${w(40)}`, margin: `${r(30)} ${w(36)} 0` }}>
      <MwTapAnimator
        tween={{ begin: 1, end: 0.95 }}
        onTap={onOpen}
        className="mall-order-card-tap"
        builder={(v) => (
          <div style={{ transform: `scale(${v})` }}>
            <div className="mall-order-head" style={{ fontSize: sp(38) }}>
              <span className="mall-order-sn">订单号：{o.orderSn}</span>
              <span aria-hidden="true" className="mall-order-chevron">
                ›
              </span>
              <span className="mall-order-status">{mallOrderStatusText(o.status)}</span>
            </div>
            {o.orderItems.map((line, i) => (
              <div key={i} className="mall-order-line" style={{ marginTop: r(30), marginBottom: i === o.orderItems.length - 1 ? 0 : r(10) }}>
                <MwImage url={line.productPic} width={w(200)} height={w(200)} radius={6} />
                <div className="mall-order-line-name" style={{ fontSize: sp(38), margin: `0 ${w(24)}` }}>
                  {line.productName}
                </div>
                <div className="mall-order-line-price" style={{ fontSize: sp(38) }}>
                  <div>{moneyText(line.productPrice, { prefix: '￥' })}</div>
                  <div className="mall-order-line-qty" style={{ fontSize: sp(34) }}>
                    共{line.productQuantity}件
                  </div>
                </div>
              </div>
            ))}
            <div className="mall-order-foot" style={{ fontSize: sp(36), marginTop: r(30) }}>
              <span className="mall-order-time">下单时间：{shownText(o.createTime)}</span>
              <span className="mall-order-pay">{moneyText(o.payAmount, { prefix: '￥' })}</span>
            </div>
          </div>
        )}
      />
      {o.status === MALL_STATUS_UNPAID && (
        <div className="mall-order-actions" style={{ marginTop: r(24) }}>
          {key ? <CountdownText countdownKey={key} /> : <span />}
          <PillButton text="去支付" onTap={onPay} />
        </div>
      )}
      {o.deliverySn !== '' && (
        <div className="mall-order-actions mall-order-actions-end" style={{ marginTop: r(24) }}>
          <PillButton text="查看物流" onTap={onTrack} />
        </div>
      )}
    </div>
  );
}
