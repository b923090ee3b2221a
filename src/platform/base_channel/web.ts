import type { BaseChannel } from './types';

/** A browser tab cannot move itself to the background; the app stays where it is. */
export const webBaseChannel: BaseChannel = {
  backDesktop: () => Promise.resolve(false),
};
