import type { Action } from '@/framework';
import type { CarkitTrajectoryState } from './state';

export enum CarkitTrajectoryAction {
  initData = 'CarkitTrajectory/initData',
  loadTrajectory = 'CarkitTrajectory/loadTrajectory',
  gotoDetail = 'CarkitTrajectory/gotoDetail',
  changeState = 'CarkitTrajectory/changeState',
}

export const CarkitTrajectoryActionCreator = {
  onInitData: (): Action => ({ type: CarkitTrajectoryAction.initData }),
  onLoadTrajectory: (): Action => ({ type: CarkitTrajectoryAction.loadTrajectory }),
  onGotoDetail: (index: number): Action<number> => ({ type: CarkitTrajectoryAction.gotoDetail, payload: index }),
  onChangeState: (state: CarkitTrajectoryState): Action<CarkitTrajectoryState> => ({ type: CarkitTrajectoryAction.changeState, payload: state }),
};
