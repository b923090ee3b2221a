import type { Action } from '@/framework';
import type { MyTeamState } from './state';

export enum MyTeamAction {
  action = 'MyTeam/action',
  changeState = 'MyTeam/changeState',
  updateMyTeam = 'MyTeam/updateMyTeam',
  initData = 'MyTeam/initData',
}

export const MyTeamActionCreator = {
  onAction: (): Action => ({ type: MyTeamAction.action }),
  onChangeState: (state: MyTeamState): Action<MyTeamState> => ({ type: MyTeamAction.changeState, payload: state }),
  updateMyTeam: (): Action => ({ type: MyTeamAction.updateMyTeam }),
  initData: (): Action => ({ type: MyTeamAction.initData }),
};
