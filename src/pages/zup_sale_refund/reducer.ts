/*
 * Takes the payload as the complete next state without merging, so a sender must start from a copy
 * of the current one.
 */
import type { ReducerMap } from '@/framework';
import { ZupSaleRefundAction, type ZupSaleRefundPayloads } from './action';
import type { ZupSaleRefundState } from './state';

function _onChangeState(_state: ZupSaleRefundState, action: { payload: ZupSaleRefundState }): ZupSaleRefundState {
  return action.payload;
}

export function buildReducer(): ReducerMap<ZupSaleRefundState, ZupSaleRefundPayloads> {
  return { [ZupSaleRefundAction.changeState]: _onChangeState };
}
