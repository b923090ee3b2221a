/*
 * Answers the page's one action with a clone of the state and changes nothing in it.
 */
import type { ReducerMap } from '@/framework';
import { MakerWalletAction, type MakerWalletPayloads } from './action';
import { clone, type MakerWalletState } from './state';

export function buildReducer(): ReducerMap<MakerWalletState, MakerWalletPayloads> {
  return { [MakerWalletAction.action]: (s) => clone(s) };
}
