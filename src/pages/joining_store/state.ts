import type { RouterParams } from '@/routes/fluro_cn_params';

export interface JoiningStoreState {
  /** The scrolling view of the picture. */
  scrollController: { current: HTMLDivElement | null };
  imageUrl: string;
}

export function clone(s: JoiningStoreState): JoiningStoreState {
  return { scrollController: s.scrollController, imageUrl: s.imageUrl };
}

/** Route parameters are ignored. */
export function initState(_params: RouterParams | null): JoiningStoreState {
  return { scrollController: { current: null }, imageUrl: '' };
}
