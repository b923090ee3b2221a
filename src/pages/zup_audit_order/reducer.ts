import type { Action, ReducerMap } from '@/framework';
import { ZupAuditOrderAction } from './action';
import type { ZupAuditOrderState } from './state';

function _onAction(_state: ZupAuditOrderState, action: Action): ZupAuditOrderState {
  return action.payload as ZupAuditOrderState;
}

export function buildReducer(): ReducerMap<ZupAuditOrderState> {
  return { [ZupAuditOrderAction.action]: _onAction };
}
