import { useState, type ReactNode } from 'react';
import { MwApi } from '@/api/api';
import type { OrderDetail } from '@/model/api/order';
import { launchOutside } from '@/platform/webview';
import { rootNavigator } from '@/routes/navigator';
import { useRouteId } from '@/routes/navigator_view';
import { logger } from '@/utils/logger';
import { noAnswerMessage, reportCallFailure } from '@/utils/net/call_failure';
import { moneyText } from '@/utils/money_text';
import { MwImage, MwModel, MwPageScaffold, MwScaleTapAnimator, MwToast } from '@/widgets/mwui';
import { SubmitFlight, useInFlight } from '@/widgets/submit_flight';
import { CountedText, HighlightsRow, textLength } from '@/components/order_forms/highlights';
import '@/components/order_forms/forms.css';

const REFUND_REASON_MIN = 5;
const DIAL_FAILED = '拨打手机号码失败，请手动输入号码拨打';

/** The refusal of a reason, or null when it may be sent (untrimmed: five blanks pass). */
export function checkRefundReason(reason: string): string | null {
  return textLength(reason) < REFUND_REASON_MIN ? '请填写退款原因' : null;
}

/** The ID number of the booking data; "" when the note has none or is no JSON object. */
export function refundIdNumber(order: OrderDetail): string {
  const v = order.noteData.idCardNumber;
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

async function dial(phone: string): Promise<void> {
  const url = `tel:${encodeURIComponent(phone)}`;
  const ok = await launchOutside(url);
  if (!ok) MwToast.showFaild(DIAL_FAILED);
}

/**
 * Sends the refund application once: the check, the dialog and the request run in one flight,
 * so a second tap meanwhile sends nothing. Answers whether the back end accepted it.
 * The form is pushed by the order detail, not routed, so it sends its application itself.
 */
async function applyRefund(order: OrderDetail, reason: string, flight: SubmitFlight): Promise<boolean> {
  let accepted = false;
  await flight.run(async () => {
    const refusal = checkRefundReason(reason);
    if (refusal) {
      MwToast.show(refusal);
      return;
    }
    const confirmed = await MwModel.show({ titleText: '退款提示', contentText: '确定要离开您的爱车吗？', showCancel: true });
    if (confirmed !== true) return;
    try {
      const res = await MwApi.zup.orderApi.refund(order.orderSn, reason);
      if (res.success) {
        MwToast.showSuccess('退款提交成功');
        accepted = true;
      } else {
        MwToast.showFaild(res.msg);
      }
    } catch (error) {
      logger.e('退款申请失败', { error });
      // No answer at all: the failure's own message. Anything else in the app's words.
      const noAnswer = noAnswerMessage(error);
      if (noAnswer !== null) MwToast.showFaild(noAnswer || 'Server error');
      else reportCallFailure(error);
    }
  });
  return accepted;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="of-row">
      <span className="of-row-label">{label}</span>
      <span className="of-row-value">{children}</span>
    </div>
  );
}

/** The buyer's refund application for one car order; closes with true once accepted. */
export function RefundPage({ order }: { order: OrderDetail }) {
  const id = useRouteId();
  const [reason, setReason] = useState('');
  const [flight] = useState(() => new SubmitFlight());
  const sending = useInFlight(flight);
  const product = order.product;

  const submit = async () => {
    if (await applyRefund(order, reason, flight)) rootNavigator.remove(id, true);
  };

  return (
    <MwPageScaffold title="退款申请" backgroundColor="#fff">
      <div className="of-page">
        <div className="of-scroll">
          {product && <MwImage url={product.albumVideo} width="100%" fit="contain" />}
          <HighlightsRow description={product?.description ?? ''} />
          {order.note !== '' && (
            <>
              <div className="of-heading">退款人信息</div>
              <div className="of-box" aria-label="退款人信息">
                <Row label="姓名">{order.receiverName}</Row>
                <Row label="手机号码">
                  <button type="button" className="of-link" onClick={() => void dial(order.receiverPhone)}>
                    {order.receiverPhone}
                  </button>
                </Row>
                <Row label="身份证号码">{refundIdNumber(order)}</Row>
              </div>
            </>
          )}
          <div className="of-heading">退款订单信息</div>
          <div className="of-box" aria-label="退款订单信息">
            <Row label="订单号">{order.orderSn}</Row>
            <Row label="下单时间">{order.paymentTime}</Row>
            <Row label="首付金额">{moneyText(order.payAmount)}</Row>
            <Row label="订单总额">{moneyText(order.totalAmount)}</Row>
          </div>
          <div className="of-heading">填写退款理由</div>
          <CountedText label="退款理由" value={reason} onChange={setReason} placeholder="请填写退款原因" />
        </div>
        <div className="of-bottom-bar">
          <span style={{ fontSize: 'calc(46 * 100vw / 1080)' }}>{moneyText(order.payAmount, { prefix: '￥' })}</span>
          <MwScaleTapAnimator disabled={sending} onTap={() => void submit()} label="申请退款">
            <div className="of-pill" aria-disabled={sending}>
              申请退款
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}
