/*
 * Answers the page's one action with a fresh empty object, as the state has no fields to carry
 * over.
 */
import type { ReducerMap } from '@/framework';
import { ZupInquiryAction, type ZupInquiryPayloads } from './action';
import type { ZupInquiryState } from './state';

export function buildReducer(): ReducerMap<ZupInquiryState, ZupInquiryPayloads> {
  return { [ZupInquiryAction.action]: () => ({}) };
}
