import type { EffectMap } from '@/framework';
import type { CarkitTrajectoryDetailState } from './state';

export function buildEffect(): EffectMap<CarkitTrajectoryDetailState> {
  return {};
}
