/*
 * Holds what the joining-store page remembers: a handle to its scrolling element and the picture
 * address. The address starts empty, and the view draws no picture until the effect supplies one.
 */
import { cloneState, stateHandle } from '@/framework';
import type { RouterParams } from '@/routes/fluro_cn_params';

export interface JoiningStoreState {
  /** The scrolling view of the picture. */
  scrollController: { current: HTMLDivElement | null };
  imageUrl: string;
}

export function clone(s: JoiningStoreState, changes?: Partial<JoiningStoreState>): JoiningStoreState {
  return cloneState(s, changes);
}

/** Route parameters are ignored. */
export function initState(_params: RouterParams | null): JoiningStoreState {
  return { scrollController: stateHandle({ current: null }), imageUrl: '' };
}
