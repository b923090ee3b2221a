/*
 * Holds the page's title, taken from the decoded route parameters; a missing title becomes an
 * empty string.
 */
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export interface MyMoneyBalanceState {
  title: string;
}

export function clone(s: MyMoneyBalanceState, changes?: Partial<MyMoneyBalanceState>): MyMoneyBalanceState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): MyMoneyBalanceState {
  return { title: FluroCnParams.decodeMap(params).title ?? '' };
}
