import { clientReactions } from './client_reactions';
import type { JsonValue } from '@/utils/json';

/**
 * The loading overlay one request showed. It is taken down once, by whoever gets there first
 * (the interceptor before a token refresh, or the client when the call ends), so a failing
 * request never takes away the overlay of another request that is still running.
 */
export class LoadingTicket {
  private held: boolean;

  constructor(show: boolean) {
    this.held = show;
    if (show) clientReactions().showLoading();
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    clientReactions().hideLoading();
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The overlay this request showed, if any. */
    mwLoading?: LoadingTicket;
    /** Given the start of a long answer, decoded, while the rest is still being decoded. */
    mwOnHead?: (head: JsonValue) => void;
  }
}
