/*
 * The page keeps no data: its state is an empty record, and route parameters are ignored when it
 * starts.
 */
import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

export type AccountLogoutState = Record<string, never>;

export function clone(s: AccountLogoutState, changes?: Partial<AccountLogoutState>): AccountLogoutState {
  return cloneState(s, changes);
}
export const initState = (_p: RouterParams | null): AccountLogoutState => ({});
