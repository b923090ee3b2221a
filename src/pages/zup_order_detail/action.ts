import { actionsOf } from '@/framework';
import type { ProductResult } from '@/components/pick_car';
import type { ZupOrderDetailState } from './state';

export enum ZupOrderDetailAction {
  initData = 'ZupOrderDetail/initData',
  changeState = 'ZupOrderDetail/changeState',
  changeCarModal = 'ZupOrderDetail/changeCarModal',
  supplement = 'ZupOrderDetail/supplement',
}

export interface ZupOrderDetailPayloads {
  [ZupOrderDetailAction.initData]: void;
  [ZupOrderDetailAction.changeState]: ZupOrderDetailState;
  [ZupOrderDetailAction.changeCarModal]: ProductResult;
  [ZupOrderDetailAction.supplement]: number;
}

const action = actionsOf<ZupOrderDetailPayloads>();

export const ZupOrderDetailActionCreator = {
  onInitData: () => action(ZupOrderDetailAction.initData),
  onChangeState: (state: ZupOrderDetailState) => action(ZupOrderDetailAction.changeState, state),
  onChangeCarModal: (result: ProductResult) => action(ZupOrderDetailAction.changeCarModal, result),
  /** The amount of the first-payment top-up, in yuan. */
  onSupplement: (amount: number) => action(ZupOrderDetailAction.supplement, amount),
};
