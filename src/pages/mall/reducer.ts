import type { ReducerMap } from '@/framework';
import type { MallPayloads } from './action';
import type { MallState } from './state';

/** The state never changes after the page is created. */
export function buildReducer(): ReducerMap<MallState, MallPayloads> {
  return {};
}
