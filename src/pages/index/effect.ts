/*
 * Supplies an empty effect map: the page's action triggers no side effect here.
 */
import type { EffectMap } from '@/framework';
import type { IndexPayloads } from './action';
import type { IndexState } from './state';

export function buildEffect(): EffectMap<IndexState, IndexPayloads> {
  return {};
}
