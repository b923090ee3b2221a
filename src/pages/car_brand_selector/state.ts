/*
 * Gives the brand page the state shape shared by the vehicle selectors, starting with new
 * controllers and an empty list. As the top level it keeps no earlier choice, unlike the model and
 * series pages.
 */
import type { CarSelectorState } from '@/components/car_selector';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export type CarBrandSelectorState = CarSelectorState;

/** The controllers and the list are shared by the copy. */
export function clone(s: CarBrandSelectorState, changes?: Partial<CarBrandSelectorState>): CarBrandSelectorState {
  return cloneState(s, changes);
}

/** Parameters are ignored. */
export function initState(_params: RouterParams | null): CarBrandSelectorState {
  return { loadingController: new PageLoadingController(), refreshController: new RefreshController(), list: [] };
}
