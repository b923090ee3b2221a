/*
 * Supplies an empty effect map, so this page's actions trigger no side effects.
 */
import type { EffectMap } from '@/framework';
import type { PageNotFoundPayloads } from './action';
import type { PageNotFoundState } from './state';

export function buildEffect(): EffectMap<PageNotFoundState, PageNotFoundPayloads> {
  return {};
}
