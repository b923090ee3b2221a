/*
 * Builds the page state from decoded route parameters; a missing route becomes 'index', while an
 * empty one is kept as it is.
 */
import { cloneState } from '@/framework';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';

export interface StaticState {
  /** The name of the tab to open first. */
  route: string;
}

export function clone(s: StaticState): StaticState {
  return cloneState(s);
}

export function initState(params: RouterParams | null): StaticState {
  const p = FluroCnParams.decodeMap(params);
  return { route: p.route ?? 'index' };
}
