/*
 * Starts a load when the brand page opens and passes each request to the shared level loader.
 * Parent id 0 asks for the top level, the brands.
 */
import { loadCarLevel } from '@/components/car_selector';
import { Lifecycle, type EffectMap } from '@/framework';
import { CarBrandSelectorAction, CarBrandSelectorActionCreator, type CarBrandSelectorPayloads } from './action';
import { clone, type CarBrandSelectorState } from './state';

export function buildEffect(): EffectMap<CarBrandSelectorState, CarBrandSelectorPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarBrandSelectorActionCreator.onInitData()),
    [CarBrandSelectorAction.initData]: (_a, ctx) => loadCarLevel(ctx, 0, clone, CarBrandSelectorActionCreator.onChangeState),
  };
}
