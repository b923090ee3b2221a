import type { ReducerMap } from '@/framework';
import { ZupInquiryAction } from './action';
import type { ZupInquiryState } from './state';

export function buildReducer(): ReducerMap<ZupInquiryState> {
  return { [ZupInquiryAction.action]: () => ({}) };
}
