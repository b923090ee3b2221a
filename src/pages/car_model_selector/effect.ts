/*
 * Starts a load when the model page opens and passes each request to the shared level loader. The
 * brand's id is read from the state at each load, so a refresh asks for the same parent.
 */
import { loadCarLevel } from '@/components/car_selector';
import { Lifecycle, type EffectMap } from '@/framework';
import { CarModelSelectorAction, CarModelSelectorActionCreator, type CarModelSelectorPayloads } from './action';
import { clone, type CarModelSelectorState } from './state';

export function buildEffect(): EffectMap<CarModelSelectorState, CarModelSelectorPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarModelSelectorActionCreator.onInitData()),
    [CarModelSelectorAction.initData]: (_a, ctx) => loadCarLevel(ctx, ctx.state.carBrand.id, clone, CarModelSelectorActionCreator.onChangeState),
  };
}
