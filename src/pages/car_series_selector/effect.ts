/*
 * Starts a load when the series page opens and passes each request to the shared level loader. The
 * parent is the model, not the brand; the brand is only kept for the result.
 */
import { loadCarLevel } from '@/components/car_selector';
import { Lifecycle, type EffectMap } from '@/framework';
import { CarSeriesSelectorAction, CarSeriesSelectorActionCreator, type CarSeriesSelectorPayloads } from './action';
import { clone, type CarSeriesSelectorState } from './state';

export function buildEffect(): EffectMap<CarSeriesSelectorState, CarSeriesSelectorPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(CarSeriesSelectorActionCreator.onInitData()),
    [CarSeriesSelectorAction.initData]: (_a, ctx) => loadCarLevel(ctx, ctx.state.carModel.id, clone, CarSeriesSelectorActionCreator.onChangeState),
  };
}
