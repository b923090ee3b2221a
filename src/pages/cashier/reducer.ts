import type { ReducerMap } from '@/framework';
import type { CashierPayloads } from './action';
import type { CashierState } from './state';

/** The state never changes after it is built. */
export function buildReducer(): ReducerMap<CashierState, CashierPayloads> {
  return {};
}
