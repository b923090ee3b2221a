import { webHostAddress } from '@/config/settings';
import { cloneState } from '@/framework';

export interface MallState {
  /** The retailer's web mall, loaded once when the page opens. */
  readonly url: string;
}

export function clone(s: MallState, changes?: Partial<MallState>): MallState {
  return cloneState(s, changes);
}

/** Parameters are ignored: the page always shows the web mall. */
export function initState(): MallState {
  return { url: webHostAddress('/vqm') };
}
