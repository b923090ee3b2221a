/*
 * Defines the ledger page's messages: `initData` asks for the next page of entries and carries
 * nothing, while `changeState` carries a complete state that replaces the old one.
 */
import { actionsOf } from '@/framework';
import type { SgbState } from './state';

export enum SgbAction {
  action = 'Sgb/action',
  changeState = 'Sgb/changeState',
  initData = 'Sgb/initData',
}

export interface SgbPayloads {
  [SgbAction.action]: void;
  [SgbAction.changeState]: SgbState;
  [SgbAction.initData]: void;
}

const action = actionsOf<SgbPayloads>();

export const SgbActionCreator = {
  onInitData: () => action(SgbAction.initData),
  onChangeState: (state: SgbState) => action(SgbAction.changeState, state),
};
