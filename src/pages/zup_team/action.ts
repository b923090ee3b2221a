/*
 * Names the page's actions and ties each to its payload: changeState carries a complete state,
 * while the other two carry nothing. Code elsewhere dispatches through these creators, which keeps
 * type and payload matched.
 */
import { actionsOf } from '@/framework';
import type { ZupTeamState } from './state';

export enum ZupTeamAction {
  action = 'ZupTeam/action',
  changeState = 'ZupTeam/changeState',
  initData = 'ZupTeam/initData',
}

export interface ZupTeamPayloads {
  [ZupTeamAction.action]: void;
  [ZupTeamAction.changeState]: ZupTeamState;
  [ZupTeamAction.initData]: void;
}

const action = actionsOf<ZupTeamPayloads>();

export const ZupTeamActionCreator = {
  onAction: () => action(ZupTeamAction.action),
  onChangeState: (state: ZupTeamState) => action(ZupTeamAction.changeState, state),
  initData: () => action(ZupTeamAction.initData),
};
