/*
 * Names the configurator page's actions and ties each to its payload type, so that dispatches are
 * checked as they are compiled. The reducer answers `changeState`; the effects answer the other
 * three, which carry no payload and work from the page's current state.
 */
import { actionsOf } from '@/framework';
import type { ZupDetailState } from './state';

export enum ZupDetailAction {
  changeState = 'ZupDetail/changeState',
  calcSku = 'ZupDetail/calcSku',
  loadAppraise = 'ZupDetail/loadAppraise',
  /** The bottom bar's button on the last tab. */
  finish = 'ZupDetail/finish',
}

export interface ZupDetailPayloads {
  /**
   * Carries the whole state, not a patch: build it from the latest state, or newer changes are
   * lost.
   */
  [ZupDetailAction.changeState]: ZupDetailState;
  [ZupDetailAction.calcSku]: void;
  [ZupDetailAction.loadAppraise]: void;
  [ZupDetailAction.finish]: void;
}

const action = actionsOf<ZupDetailPayloads>();

export const ZupDetailActionCreator = {
  onChangeState: (state: ZupDetailState) => action(ZupDetailAction.changeState, state),
  onCalcSku: () => action(ZupDetailAction.calcSku),
  onLoadAppraise: () => action(ZupDetailAction.loadAppraise),
  onFinish: () => action(ZupDetailAction.finish),
};
