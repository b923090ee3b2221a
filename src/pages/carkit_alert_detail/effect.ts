/*
 * Accepts the plain action without doing anything, as the page has no data to fetch.
 */
import type { EffectMap } from '@/framework';
import { CarkitAlertDetailAction, type CarkitAlertDetailPayloads } from './action';
import type { CarkitAlertDetailState } from './state';

export function buildEffect(): EffectMap<CarkitAlertDetailState, CarkitAlertDetailPayloads> {
  return { [CarkitAlertDetailAction.action]: () => undefined };
}
