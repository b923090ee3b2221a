/*
 * Maps the page's one action to a handler that does nothing, so dispatching it has no side effect.
 */
import type { EffectMap } from '@/framework';
import { ZupInquiryAction, type ZupInquiryPayloads } from './action';
import type { ZupInquiryState } from './state';

export function buildEffect(): EffectMap<ZupInquiryState, ZupInquiryPayloads> {
  return { [ZupInquiryAction.action]: () => undefined };
}
