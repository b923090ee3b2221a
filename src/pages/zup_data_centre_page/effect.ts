/*
 * Answers the page's one message with a handler that does nothing; loading is the view's own work.
 */
import type { EffectMap } from '@/framework';
import { ZupDataCentreAction, type ZupDataCentrePayloads } from './action';
import type { ZupDataCentreState } from './state';

export function buildEffect(): EffectMap<ZupDataCentreState, ZupDataCentrePayloads> {
  return { [ZupDataCentreAction.action]: () => undefined };
}
