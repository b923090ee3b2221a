/*
 * Defines the two messages of the joining-store page and ties each to its payload type. The effect
 * and the reducer both key their handler maps by these enum values.
 */
import { actionsOf } from '@/framework';
import type { JoiningStoreState } from './state';

export enum JoiningStoreAction {
  initData = 'JoiningStore/initData',
  changeState = 'JoiningStore/changeState',
}

export interface JoiningStorePayloads {
  [JoiningStoreAction.initData]: void;
  [JoiningStoreAction.changeState]: JoiningStoreState;
}

const action = actionsOf<JoiningStorePayloads>();

export const JoiningStoreActionCreator = {
  onInitData: () => action(JoiningStoreAction.initData),
  onChangeState: (state: JoiningStoreState) => action(JoiningStoreAction.changeState, state),
};
