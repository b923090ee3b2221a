import type { EffectMap } from '@/framework';
import type { IndexState } from './state';

export function buildEffect(): EffectMap<IndexState> {
  return {};
}
