/*
 * Defines the messages of the lottery page: load the prizes, start a draw, replace the state. The
 * first two carry no data because the effects read what they need from the current state;
 * changeState carries the complete next state.
 */
import { actionsOf } from '@/framework';
import type { ZupLotteryDrawState } from './state';

export enum ZupLotteryDrawAction {
  initData = 'ZupLotteryDrawAction.initData',
  startLotteryDraw = 'ZupLotteryDrawAction.startLotteryDraw',
  changeState = 'ZupLotteryDrawAction.changeState',
}

export interface ZupLotteryDrawPayloads {
  [ZupLotteryDrawAction.initData]: void;
  [ZupLotteryDrawAction.startLotteryDraw]: void;
  [ZupLotteryDrawAction.changeState]: ZupLotteryDrawState;
}

const action = actionsOf<ZupLotteryDrawPayloads>();

export const ZupLotteryDrawActionCreator = {
  onInitData: () => action(ZupLotteryDrawAction.initData),
  onStartLotteryDraw: () => action(ZupLotteryDrawAction.startLotteryDraw),
  onChangeState: (state: ZupLotteryDrawState) => action(ZupLotteryDrawAction.changeState, state),
};
