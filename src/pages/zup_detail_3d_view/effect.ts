/*
 * Sets the light system overlay style once, when the page initialises; it neither reads the state
 * nor dispatches anything.
 */
import { Lifecycle, type EffectMap } from '@/framework';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import type { ZupDetail3DViewPayloads } from './action';
import type { ZupDetail3DViewState } from './state';

export function buildEffect(): EffectMap<ZupDetail3DViewState, ZupDetail3DViewPayloads> {
  return {
    [Lifecycle.init]: () => MwUiOverlayStyle.showLight(),
  };
}
