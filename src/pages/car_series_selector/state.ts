import { readNode, type CarSelectorState } from '@/components/car_selector';
import type { CarModel } from '@/model/api/car_model_list';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface CarSeriesSelectorState extends CarSelectorState {
  /** The brand and the model chosen on the pages before. */
  carBrand: CarModel;
  carModel: CarModel;
}

/** The controllers and the list are shared by the copy. */
export function clone(s: CarSeriesSelectorState, changes?: Partial<CarSeriesSelectorState>): CarSeriesSelectorState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): CarSeriesSelectorState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    list: [],
    carBrand: readNode(p.carBrand),
    carModel: readNode(p.carModel),
  };
}
