import type { EffectMap } from '@/framework';
import type { PageNotFoundState } from './state';

export function buildEffect(): EffectMap<PageNotFoundState> {
  return {};
}
