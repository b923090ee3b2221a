import type { EffectMap } from '@/framework';
import { ZupInquiryAction } from './action';
import type { ZupInquiryState } from './state';

export function buildEffect(): EffectMap<ZupInquiryState> {
  return { [ZupInquiryAction.action]: () => undefined };
}
