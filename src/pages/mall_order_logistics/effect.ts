/*
 * Handles the logistics page's one action by doing nothing: the handler returns undefined and
 * leaves state alone.
 */
import type { EffectMap } from '@/framework';
import { MallOrderLogisticsAction, type MallOrderLogisticsPayloads } from './action';
import type { MallOrderLogisticsState } from './state';

export function buildEffect(): EffectMap<MallOrderLogisticsState, MallOrderLogisticsPayloads> {
  return { [MallOrderLogisticsAction.action]: () => undefined };
}
