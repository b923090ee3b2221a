import type { EffectMap } from '@/framework';
import { MyMoneyBalanceAction, type MyMoneyBalancePayloads } from './action';
import type { MyMoneyBalanceState } from './state';

/** The page loads nothing; its one action does nothing. */
export function buildEffect(): EffectMap<MyMoneyBalanceState, MyMoneyBalancePayloads> {
  return { [MyMoneyBalanceAction.action]: () => undefined };
}
