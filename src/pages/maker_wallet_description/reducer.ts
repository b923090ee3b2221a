import type { ReducerMap } from '@/framework';
import { MakerWalletDescriptionAction } from './action';
import { clone, type MakerWalletDescriptionState } from './state';

export function buildReducer(): ReducerMap<MakerWalletDescriptionState> {
  return { [MakerWalletDescriptionAction.action]: (s) => clone(s) };
}
