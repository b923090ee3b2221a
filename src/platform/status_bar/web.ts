import type { StatusBarLayer } from './types';

/** A browser owns its own bars; the page has nothing to set. */
export const webStatusBar: StatusBarLayer = {
  apply: () => Promise.resolve(),
};
