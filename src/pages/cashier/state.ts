import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { Decimal } from '@/utils/decimal';
import { AnimatedDigitController } from '@/widgets/animated_digits';

/** Built once from the route parameters; the page has no reducers. */
export interface CashierState {
  orderSn: string;
  title: string;
  /** The amount to pay. */
  money: AnimatedDigitController;
  /** 0 for car and mall orders, the only ones whose payment the order service can confirm. */
  tradeType: number;
}

function readTradeType(text: string | undefined): number {
  return text !== undefined && /^\s*-?\d{1,9}\s*$/.test(text) ? Number(text) : 0;
}

export function initState(params: RouterParams | null): CashierState {
  const p = FluroCnParams.decodeMap(params);
  return {
    orderSn: p.orderSn ?? '',
    title: p.title ?? '',
    // Money stays exact: "0.1" must not become 0.1000000000000000055.
    money: new AnimatedDigitController(Decimal.parse(p.money) ?? Decimal.zero),
    tradeType: readTradeType(p.tradeType),
  };
}
