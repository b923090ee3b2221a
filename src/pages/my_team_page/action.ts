/*
 * Ties each action of the team page to its payload type, so a creator called with the wrong
 * payload does not compile.
 */
import { actionsOf } from '@/framework';
import type { MyTeamState } from './state';

export enum MyTeamAction {
  action = 'MyTeam/action',
  changeState = 'MyTeam/changeState',
  updateMyTeam = 'MyTeam/updateMyTeam',
  initData = 'MyTeam/initData',
}

export interface MyTeamPayloads {
  [MyTeamAction.action]: void;
  /**
   * A whole state, not a set of changes: the reducer puts it in place of the old one.
   */
  [MyTeamAction.changeState]: MyTeamState;
  [MyTeamAction.updateMyTeam]: void;
  [MyTeamAction.initData]: void;
}

const action = actionsOf<MyTeamPayloads>();

export const MyTeamActionCreator = {
  onAction: () => action(MyTeamAction.action),
  onChangeState: (state: MyTeamState) => action(MyTeamAction.changeState, state),
  updateMyTeam: () => action(MyTeamAction.updateMyTeam),
  initData: () => action(MyTeamAction.initData),
};
