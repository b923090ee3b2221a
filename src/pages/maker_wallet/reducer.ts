import type { ReducerMap } from '@/framework';
import { MakerWalletAction } from './action';
import { clone, type MakerWalletState } from './state';

export function buildReducer(): ReducerMap<MakerWalletState> {
  return { [MakerWalletAction.action]: (s) => clone(s) };
}
