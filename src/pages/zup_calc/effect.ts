import { Lifecycle, type EffectMap } from '@/framework';
import type { ZupCalcPayloads } from './action';
import type { ZupCalcState } from './state';

/** The page loads nothing: after a moment of loading it shows its empty view. */
export function buildEffect(): EffectMap<ZupCalcState, ZupCalcPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => {
      ctx.state.loadingController.setLoading();
      ctx.setTimeout(() => ctx.state.loadingController.setSuccess(), 1000);
    },
  };
}
