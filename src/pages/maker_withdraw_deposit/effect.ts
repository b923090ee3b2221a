import type { EffectMap } from '@/framework';
import { MakerWithdrawDepositAction, type MakerWithdrawDepositPayloads } from './action';
import type { MakerWithdrawDepositState } from './state';

/** The view loads its own data; the frame's one action does nothing. */
export function buildEffect(): EffectMap<MakerWithdrawDepositState, MakerWithdrawDepositPayloads> {
  return { [MakerWithdrawDepositAction.action]: () => undefined };
}
