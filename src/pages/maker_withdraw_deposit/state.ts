import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export interface MakerWithdrawDepositState {
  /** Absent when the page was opened without it; "" when it came without a value. */
  availableBalance?: string;
}

export function clone(s: MakerWithdrawDepositState, changes?: Partial<MakerWithdrawDepositState>): MakerWithdrawDepositState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): MakerWithdrawDepositState {
  const map = FluroCnParams.decodeMap(params);
  return 'availableBalance' in map ? { availableBalance: map.availableBalance } : {};
}
