/*
 * Defines the messages that the list's view, effects and reducer exchange. The payload map ties
 * each action name to its data, so a creator called with the wrong payload fails to compile.
 * Loading and refreshing carry nothing; changeState carries a whole new state.
 */
import { actionsOf } from '@/framework';
import type { Product } from '@/model/api/product/product_model';
import type { ZupListState } from './state';

export enum ZupListAction {
  initData = 'ZupList/initData',
  changeState = 'ZupList/changeState',
  refresh = 'ZupList/refresh',
  openCar = 'ZupList/openCar',
}

export interface ZupListPayloads {
  [ZupListAction.initData]: void;
  [ZupListAction.changeState]: ZupListState;
  [ZupListAction.refresh]: void;
  [ZupListAction.openCar]: Product;
}

const action = actionsOf<ZupListPayloads>();

export const ZupListActionCreator = {
  onInitData: () => action(ZupListAction.initData),
  onChangeState: (state: ZupListState) => action(ZupListAction.changeState, state),
  /** Pull-down: back to the first page. */
  onRefresh: () => action(ZupListAction.refresh),
  onOpenCar: (product: Product) => action(ZupListAction.openCar, product),
};
