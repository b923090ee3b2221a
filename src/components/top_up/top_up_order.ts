import { MwApi } from '@/api/api';
import { MwRouter } from '@/routes/router';
import type { JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { MwToast } from '@/widgets/mwui';

export interface TopUpOrderTexts {
  /** Shown when the order service placed no unit. */
  failed: string;
  /** The title on the cashier. */
  cashier: string;
  /** The title on the pay-success page. */
  paid: string;
}

export interface TopUpOrderOptions {
  /** Runs once the order is placed and read back, just before the cashier opens. */
  beforeCashier?: () => void;
  /** An answer that came but cannot be read is said in a toast (a missing one the client has said). */
  sayUnreadable?: boolean;
}

const top = { position: MwToast.posTop };

/**
 * Places a one-unit top-up order, reads back its amount and takes it through the cashier to the
 * pay-success page. A failure without an answer is logged; a refused step shows its message.
 */
export async function payTopUpOrder(order: JsonMap, texts: TopUpOrderTexts, { beforeCashier, sayUnreadable = false }: TopUpOrderOptions = {}): Promise<void> {
  try {
    const placed = await MwApi.zup.orderApi.placeOrder(order);
    if (!placed.success) return MwToast.showFaild(placed.msg, top);
    if (!placed.data || placed.data.successSkuIds.length === 0) return MwToast.showFaild(texts.failed, top);
    const detail = await MwApi.zup.orderApi.getDetail(placed.data.orderSn);
    if (!detail.success || !detail.data) return MwToast.showFaild(detail.msg, top);
    const { orderSn, payAmount } = detail.data;
    beforeCashier?.();
    const paid = await MwRouter.navigateTo('/cashier', { title: texts.cashier, money: payAmount, orderSn, tradeType: '0' });
    if (paid.payStatus === '1') void MwRouter.navigateTo('/zup_pay_success', { title: texts.paid, money: payAmount, orderSn, recharge: '1' });
  } catch (error) {
    logger.e('error', { error });
    if (sayUnreadable) reportCallFailure(error);
  }
}
