import type { Action } from '@/framework';
import type { Product } from '@/model/api/product/product_model';
import type { ZupListState } from './state';

export enum ZupListAction {
  initData = 'ZupList/initData',
  changeState = 'ZupList/changeState',
  refresh = 'ZupList/refresh',
  openCar = 'ZupList/openCar',
}

export const ZupListActionCreator = {
  onInitData: (): Action => ({ type: ZupListAction.initData }),
  onChangeState: (state: ZupListState): Action<ZupListState> => ({ type: ZupListAction.changeState, payload: state }),
  /** Pull-down: back to the first page. */
  onRefresh: (): Action => ({ type: ZupListAction.refresh }),
  onOpenCar: (product: Product): Action<Product> => ({ type: ZupListAction.openCar, payload: product }),
};
