import type { Action, ReducerMap } from '@/framework';
import { ZupLotteryDrawAction } from './action';
import type { ZupLotteryDrawState } from './state';

function _onChangeState(_state: ZupLotteryDrawState, action: Action): ZupLotteryDrawState {
  return action.payload as ZupLotteryDrawState;
}

export function buildReducer(): ReducerMap<ZupLotteryDrawState> {
  return { [ZupLotteryDrawAction.changeState]: _onChangeState };
}
