import type { Action } from '@/framework';
import type { ZupLotteryDrawState } from './state';

export enum ZupLotteryDrawAction {
  initData = 'ZupLotteryDrawAction.initData',
  startLotteryDraw = 'ZupLotteryDrawAction.startLotteryDraw',
  changeState = 'ZupLotteryDrawAction.changeState',
}

export const ZupLotteryDrawActionCreator = {
  onInitData: (): Action => ({ type: ZupLotteryDrawAction.initData }),
  onStartLotteryDraw: (): Action => ({ type: ZupLotteryDrawAction.startLotteryDraw }),
  onChangeState: (state: ZupLotteryDrawState): Action<ZupLotteryDrawState> => ({ type: ZupLotteryDrawAction.changeState, payload: state }),
};
