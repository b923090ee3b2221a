/*
 * Answers the page's one action with a new empty state, because `clone` here ignores what it is
 * given.
 */
import type { ReducerMap } from '@/framework';
import { MakerWalletDescriptionAction, type MakerWalletDescriptionPayloads } from './action';
import { clone, type MakerWalletDescriptionState } from './state';

export function buildReducer(): ReducerMap<MakerWalletDescriptionState, MakerWalletDescriptionPayloads> {
  return { [MakerWalletDescriptionAction.action]: (s) => clone(s) };
}
