import type { EffectMap } from '@/framework';
import { BalanceAccountAction, type BalanceAccountPayloads } from './action';
import type { BalanceAccountState } from './state';

/** The page loads nothing; its one action does nothing. */
export function buildEffect(): EffectMap<BalanceAccountState, BalanceAccountPayloads> {
  return { [BalanceAccountAction.action]: () => undefined };
}
