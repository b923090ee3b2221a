/*
 * Defines the tab's two actions with their payload types and creators: initData carries nothing,
 * while changeState carries a complete ZupState.
 */
import { actionsOf } from '@/framework';
import type { ZupState } from './state';

export enum ZupAction {
  initData = 'Zup/initData',
  changeState = 'Zup/changeState',
}

export interface ZupPayloads {
  [ZupAction.initData]: void;
  [ZupAction.changeState]: ZupState;
}

const action = actionsOf<ZupPayloads>();

export const ZupActionCreator = {
  onInitData: () => action(ZupAction.initData),
  onChangeState: (state: ZupState) => action(ZupAction.changeState, state),
};
