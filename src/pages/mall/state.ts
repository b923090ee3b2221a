import { webHostAddress } from '@/config/settings';

export interface MallState {
  /** The retailer's web mall, loaded once when the page opens. */
  readonly url: string;
}

export function clone(s: MallState): MallState {
  return { url: s.url };
}

/** Parameters are ignored: the page always shows the web mall. */
export function initState(): MallState {
  return { url: webHostAddress('/vqm') };
}
