import type { Action, ReducerMap } from '@/framework';
import { ZupSaleRefundAction } from './action';
import type { ZupSaleRefundState } from './state';

function _onChangeState(_state: ZupSaleRefundState, action: Action): ZupSaleRefundState {
  return action.payload as ZupSaleRefundState;
}

export function buildReducer(): ReducerMap<ZupSaleRefundState> {
  return { [ZupSaleRefundAction.changeState]: _onChangeState };
}
