import type { Action } from '@/framework';
import type { ZupTeamState } from './state';

export enum ZupTeamAction {
  action = 'ZupTeam/action',
  changeState = 'ZupTeam/changeState',
  initData = 'ZupTeam/initData',
}

export const ZupTeamActionCreator = {
  onAction: (): Action => ({ type: ZupTeamAction.action }),
  onChangeState: (state: ZupTeamState): Action<ZupTeamState> => ({ type: ZupTeamAction.changeState, payload: state }),
  initData: (): Action => ({ type: ZupTeamAction.initData }),
};
