/*
 * Adds the chosen brand to the shared selector state. It is read from the route parameters when
 * the state is created, because the first load already needs its id as the parent.
 */
import { readNode, type CarSelectorState } from '@/components/car_selector';
import type { CarModel } from '@/model/api/car_model_list';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface CarModelSelectorState extends CarSelectorState {
  /** The brand chosen on the page before. */
  carBrand: CarModel;
}

/** The controllers and the list are shared by the copy. */
export function clone(s: CarModelSelectorState, changes?: Partial<CarModelSelectorState>): CarModelSelectorState {
  return cloneState(s, changes);
}

/**
 * The brand arrives as the JSON text that nodeJson wrote on the brand page, and readNode turns it
 * back into a node.
 */
export function initState(params: RouterParams | null): CarModelSelectorState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    list: [],
    carBrand: readNode(p.carBrand),
  };
}
