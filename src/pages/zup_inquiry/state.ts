import type { RouterParams } from '@/routes/fluro_cn_params';

/** The quiz keeps everything in its view; the page state has no fields. */
export type ZupInquiryState = Record<string, never>;

export function clone(_s: ZupInquiryState): ZupInquiryState {
  return {};
}

export function initState(_params: RouterParams | null): ZupInquiryState {
  return {};
}
