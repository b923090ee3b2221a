/*
 * Defines the messages of the check-up page. initData starts the load in the effect; the other
 * three go to the reducer, which answers them with a new state.
 */
import { actionsOf } from '@/framework';
import type { CarkitTestState } from './state';

export enum CarkitTestAction {
  action = 'CarkitTest/action',
  changeState = 'CarkitTest/changeState',
  initData = 'CarkitTest/initData',
  /**
   * Carries the scan position itself, not a step: 0 for the first reading, up to the number of
   * readings when done.
   */
  changeCheckPos = 'CarkitTest/changeCheckPos',
}

export interface CarkitTestPayloads {
  [CarkitTestAction.action]: void;
  [CarkitTestAction.changeState]: CarkitTestState;
  [CarkitTestAction.initData]: void;
  [CarkitTestAction.changeCheckPos]: number;
}

const action = actionsOf<CarkitTestPayloads>();

export const CarkitTestActionCreator = {
  onAction: () => action(CarkitTestAction.action),
  onInitData: () => action(CarkitTestAction.initData),
  onChangeState: (state: CarkitTestState) => action(CarkitTestAction.changeState, state),
  onChangeCheckPos: (position: number) => action(CarkitTestAction.changeCheckPos, position),
};
