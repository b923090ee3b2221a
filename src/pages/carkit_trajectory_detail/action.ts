import type { Action } from '@/framework';
import type { CarkitTrajectoryDetailState } from './state';

export enum CarkitTrajectoryDetailAction {
  action = 'CarkitTrajectoryDetail/action',
  changeState = 'CarkitTrajectoryDetail/changeState',
}

export const CarkitTrajectoryDetailActionCreator = {
  onAction: (): Action => ({ type: CarkitTrajectoryDetailAction.action }),
  onChangeState: (state: CarkitTrajectoryDetailState): Action<CarkitTrajectoryDetailState> => ({ type: CarkitTrajectoryDetailAction.changeState, payload: state }),
};
