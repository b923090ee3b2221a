/*
 * Handles a single action, changeState, whose payload replaces the whole page state; a sender must
 * therefore start from the current state to keep its other fields.
 */
import type { ReducerMap } from '@/framework';
import { ZupLotteryDrawAction, type ZupLotteryDrawPayloads } from './action';
import type { ZupLotteryDrawState } from './state';

function _onChangeState(_state: ZupLotteryDrawState, action: { payload: ZupLotteryDrawState }): ZupLotteryDrawState {
  return action.payload;
}

export function buildReducer(): ReducerMap<ZupLotteryDrawState, ZupLotteryDrawPayloads> {
  return { [ZupLotteryDrawAction.changeState]: _onChangeState };
}
