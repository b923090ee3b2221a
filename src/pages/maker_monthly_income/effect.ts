import type { EffectMap } from '@/framework';
import { MakerMonthlyIncomeAction, type MakerMonthlyIncomePayloads } from './action';
import type { MakerMonthlyIncomeState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerMonthlyIncomeState, MakerMonthlyIncomePayloads> {
  return { [MakerMonthlyIncomeAction.action]: () => undefined };
}
