/*
 * Installs the dispatched payload whole as the next state. Nothing is merged, so the sender must
 * pass a complete copy, as change() does.
 */
import type { ReducerMap } from '@/framework';
import { ZupAuditOrderAction, type ZupAuditOrderPayloads } from './action';
import type { ZupAuditOrderState } from './state';

function _onAction(_state: ZupAuditOrderState, action: { payload: ZupAuditOrderState }): ZupAuditOrderState {
  return action.payload;
}

export function buildReducer(): ReducerMap<ZupAuditOrderState, ZupAuditOrderPayloads> {
  return { [ZupAuditOrderAction.action]: _onAction };
}
