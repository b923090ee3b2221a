import type { Action } from '@/framework';
import type { ProductResult } from '@/components/pick_car';
import type { ZupOrderDetailState } from './state';

export enum ZupOrderDetailAction {
  initData = 'ZupOrderDetail/initData',
  changeState = 'ZupOrderDetail/changeState',
  changeCarModal = 'ZupOrderDetail/changeCarModal',
  supplement = 'ZupOrderDetail/supplement',
}

export const ZupOrderDetailActionCreator = {
  onInitData: (): Action => ({ type: ZupOrderDetailAction.initData }),
  onChangeState: (state: ZupOrderDetailState): Action<ZupOrderDetailState> => ({ type: ZupOrderDetailAction.changeState, payload: state }),
  onChangeCarModal: (result: ProductResult): Action<ProductResult> => ({ type: ZupOrderDetailAction.changeCarModal, payload: result }),
  /** The amount of the first-payment top-up, in yuan. */
  onSupplement: (amount: number): Action<number> => ({ type: ZupOrderDetailAction.supplement, payload: amount }),
};
