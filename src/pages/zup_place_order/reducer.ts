import type { Action, ReducerMap } from '@/framework';
import { ZupPlaceOrderAction } from './action';
import type { ZupPlaceOrderState } from './state';

function _onChangeState(_state: ZupPlaceOrderState, action: Action): ZupPlaceOrderState {
  return action.payload as ZupPlaceOrderState;
}

export function buildReducer(): ReducerMap<ZupPlaceOrderState> {
  return { [ZupPlaceOrderAction.changeState]: _onChangeState };
}
