import type { RouterParams } from '@/routes/fluro_cn_params';
import { cloneState } from '@/framework';

/** The quiz keeps everything in its view; the page state has no fields. */
export type ZupInquiryState = Record<string, never>;

export function clone(s: ZupInquiryState, changes?: Partial<ZupInquiryState>): ZupInquiryState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): ZupInquiryState {
  return {};
}
