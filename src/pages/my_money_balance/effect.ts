import type { EffectMap } from '@/framework';
import { MyMoneyBalanceAction } from './action';
import type { MyMoneyBalanceState } from './state';

/** The page loads nothing; its one action does nothing. */
export function buildEffect(): EffectMap<MyMoneyBalanceState> {
  return { [MyMoneyBalanceAction.action]: () => undefined };
}
