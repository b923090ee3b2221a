import { OrderStatus, ProgressStep, type OrderDetail, type OrderItems } from '@/model/api/order';
import type { Product } from '@/model/api/product/product_model';

/** What one order card shows, derived from its record. */

function valueOf(product: Product | null, propIndex: number, skuCode: string, field: number) {
  const prop = product?.skuProps?.[propIndex];
  const id = skuCode.split('_')[field];
  if (!prop || id === undefined) return null;
  return prop.propsValues.find((v) => String(v.id) === id) ?? null;
}

/** The name of the chosen version of the car (second property of the first item's product). */
export function versionName(first: OrderItems): string {
  return valueOf(first.product, 1, first.productSkuCode, 1)?.name ?? '';
}

/** Term and monthly payment: the order's finance scheme, else the finance product chosen with the car. */
export function financeTexts(order: OrderDetail): { term: string; monthly: string } {
  if (order.financialScheme) return { term: order.financialScheme.periods, monthly: order.financialScheme.periodAmount };
  const second = order.orderItems[1];
  if (second?.product?.skuProps?.length) {
    const v = valueOf(second.product, 0, second.productSkuCode, 0);
    return { term: v?.name ?? '', monthly: v?.description ?? '' };
  }
  return { term: '', monthly: '' };
}

export type CardButton = 'upgrade' | 'appraise' | 'lottery' | 'logistics';

/** Which after-sale buttons the card shows, in their order. */
export function cardButtons(o: OrderDetail): CardButton[] {
  const out: CardButton[] = [];
  if (o.status === OrderStatus.awaitingShipment && o.isSmallOrder) out.push('upgrade');
  if (o.progressStatus >= ProgressStep.dispatched && !o.buyCarAppraise) out.push('appraise');
  if (o.progressStatus >= ProgressStep.dispatched && o.buyCarAppraise && o.lotteryChance) out.push('lottery');
  if (o.deliverySn !== '') out.push('logistics');
  return out;
}

export type CardRow = 'contractPrompt' | 'supplementPrompt' | 'downPayment' | 'lottery' | 'changedModel' | 'changeTime' | 'term' | 'monthly';

/** The rows shown only under a condition. */
export function conditionalRows(o: OrderDetail): Set<CardRow> {
  const rows = new Set<CardRow>();
  const f = financeTexts(o);
  if (f.term.trim() !== '') rows.add('term');
  if (f.monthly.trim() !== '') rows.add('monthly');
  const signed = typeof o.noteData.signContractImg === 'string' ? o.noteData.signContractImg : '';
  if (o.contractUrl !== '' && signed === '') rows.add('contractPrompt');
  if (o.contractUrl === '') rows.add('supplementPrompt');
  if (o.downPayment > 0) rows.add('downPayment');
  if (o.status >= OrderStatus.awaitingShipment && o.status <= OrderStatus.refunded && !o.isSmallOrder) rows.add('lottery');
  if (o.originalOrderCarModel !== '') {
    rows.add('changedModel');
    if (o.changeModelTime) rows.add('changeTime');
  }
  return rows;
}
