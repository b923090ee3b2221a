/*
 * Supplies the trip detail page with an empty effect map, so no action sets off side effects here.
 */
import type { EffectMap } from '@/framework';
import type { CarkitTrajectoryDetailPayloads } from './action';
import type { CarkitTrajectoryDetailState } from './state';

export function buildEffect(): EffectMap<CarkitTrajectoryDetailState, CarkitTrajectoryDetailPayloads> {
  return {};
}
