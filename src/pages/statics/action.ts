/*
 * Defines the statistics page's messages: `initData` is sent when the page opens and carries
 * nothing, while `changeState` carries a whole new state.
 */
import { actionsOf } from '@/framework';
import type { StaticState } from './state';

export enum StaticAction {
  changeState = 'StaticAction.changeState',
  initData = 'StaticAction.initData',
}

export interface StaticPayloads {
  [StaticAction.changeState]: StaticState;
  [StaticAction.initData]: void;
}

const action = actionsOf<StaticPayloads>();

export const StaticActionCreator = {
  onChangeState: (state: StaticState) => action(StaticAction.changeState, state),
  onInitData: () => action(StaticAction.initData),
};
