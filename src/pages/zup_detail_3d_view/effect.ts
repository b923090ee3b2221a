import { Lifecycle, type EffectMap } from '@/framework';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import type { ZupDetail3DViewState } from './state';

export function buildEffect(): EffectMap<ZupDetail3DViewState> {
  return {
    [Lifecycle.init]: () => MwUiOverlayStyle.showLight(),
  };
}
