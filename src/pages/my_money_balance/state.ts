import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';

export interface MyMoneyBalanceState {
  title: string;
}

export function clone(s: MyMoneyBalanceState): MyMoneyBalanceState {
  return { title: s.title };
}

export function initState(params: RouterParams | null): MyMoneyBalanceState {
  return { title: FluroCnParams.decodeMap(params).title ?? '' };
}
