/*
 * Draws one order as a card: its number with a copy button, a progress badge, the labelled
 * details, then the order time and amount. The card takes its data from `record`, apart from the
 * "销售" line, which also depends on the signed-in user in the global store.
 */
import { memo } from 'react';
import { int64Equals } from '@/model/api/json_fields';
import type { OrderData } from '@/model/api/order/order_data';
import { GlobalStore } from '@/store';
import { BadgeWidget, InfoWidget } from '@/widgets/info_widget';
import { MwToast } from '@/widgets/mwui';
import { moneyText, readMoney } from '@/utils/money_text';

/**
 * The position is the status number, so 0 reads "未支付" and 8 "已取消"; an entry put in the middle
 * would shift the texts after it.
 */
const STATUS_TEXT = ['未支付', '待发货', '已发货', '已完成', '退款中', '已退款', '已关闭', '订单无效', '已取消'];

/** The text of an order status number; "-" for any other. */
export function orderStatusText(status: number): string {
  // The integer test matters as well as the range: 1.5 lies within it but would index nothing and
  // give undefined.
  return Number.isInteger(status) && status >= 0 && status < STATUS_TEXT.length ? STATUS_TEXT[status] : '-';
}

const FAINT = 'rgba(0,0,0,0.06)';
const NEAR_BLACK = '#212121';

/** The order number and a button that copies it. */
function OrderSN({ orderSn }: { orderSn: string }) {
  const copy = async () => {
    try {
      // Awaited so that a refused write lands in `catch` and success is announced after the text
      // is really there. A browser without `navigator.clipboard` throws here and ends up in
      // `catch` too.
      await navigator.clipboard.writeText(orderSn);
      MwToast.showSuccess('复制成功');
    } catch {
      MwToast.show('复制失败');
    }
  };
  return (
    <div className="statics-order-sn">
      <span>{orderSn}</span>
      <button type="button" className="statics-copy" aria-label="复制订单号" onClick={() => void copy()}>
        <svg viewBox="0 0 24 24" width="14" height="14" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
          <rect x="8" y="8" width="12" height="12" rx="2" />
          <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
        </svg>
      </button>
    </div>
  );
}

/** A store's staff (post 13) do not see who sold the order. */
function showsSaleName(): boolean {
  const user = GlobalStore.state.model.userInfo;
  // With nobody signed in the line is shown.
  return !user || !int64Equals(user.empPostId, 13);
}

/** One order of the statistics lists; drawn again only when its own record changes. */
export const OrderItem = memo(function OrderItem({ record }: { record: OrderData }) {
  // `memo` compares `record` by identity, so a changed order must arrive as a new object; altering
  // the old one in place draws nothing.
  const progress = record.currentProgress;
  return (
    <article className="statics-order-card" aria-label={`订单 ${record.orderSn}`}>
      <div className="statics-order-head">
        <OrderSN orderSn={record.orderSn} />
        <span className="statics-fill" />
        {progress === '' ? <BadgeWidget text="未开始" color="#9e9e9e" textColor="#fff" /> : <BadgeWidget text={progress} color="#1677ff" textColor="#fff" />}
      </div>
      <div className="statics-gap" />
      <InfoWidget label="平台" value={record.orderSource} />
      <InfoWidget label="车型" value={record.carModel} />
      <InfoWidget label="提车门店" value={record.store} />
      {showsSaleName() && <InfoWidget label="销售" value={record.saleName} />}
      <InfoWidget label="收货人" value={record.receiverName} />
      <InfoWidget label="订单状态" child={<BadgeWidget text={orderStatusText(record.status)} color={FAINT} textColor={NEAR_BLACK} />} />
      <div className="statics-gap" />
      <div className="statics-order-foot">
        <BadgeWidget text={`下单时间：${record.createTime}`} color={FAINT} textColor={NEAR_BLACK} />
        <span className="statics-fill" />
        <span className="statics-nowrap statics-pay-label">支付金额：</span>
        {readMoney(record.payAmount) && <span className="statics-pay-yuan">￥</span>}
        <b className="statics-nowrap statics-pay-amount">{moneyText(record.payAmount)}</b>
      </div>
    </article>
  );
});
