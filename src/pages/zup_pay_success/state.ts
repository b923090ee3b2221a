import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export interface ZupPaySuccessState {
  /** What was paid for. */
  title: string;
  /** The amount paid, decimal text shown as it comes. */
  money: string;
  orderSn: string;
  /** A recharge or top-up: no buttons, no confirmation. */
  recharge: boolean;
  /** The payment earns no prize draw: no buttons, no confirmation. */
  noDrawer: boolean;
}

export function clone(s: ZupPaySuccessState, changes?: Partial<ZupPaySuccessState>): ZupPaySuccessState {
  return cloneState(s, changes);
}

/** The draw buttons show, and "完成" asks first, only after a car order's own first payment. */
export function showsDraw(s: ZupPaySuccessState): boolean {
  return !s.recharge && !s.noDrawer;
}

export function initState(params: RouterParams | null): ZupPaySuccessState {
  const p = FluroCnParams.decodeMap(params);
  return {
    title: p.title ?? '',
    money: p.money ?? '',
    orderSn: p.orderSn ?? '',
    // Present is enough, whatever the value.
    recharge: 'recharge' in p,
    noDrawer: p.noDrawer === 'true',
  };
}
