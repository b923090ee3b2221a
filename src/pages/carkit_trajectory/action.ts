/*
 * Names the trip history page's actions and ties each to its payload type, so the creators at the
 * end are checked against that table. The effects answer the first three; the reducer answers
 * changeState.
 */
import { actionsOf } from '@/framework';
import type { CarkitTrajectoryState } from './state';

export enum CarkitTrajectoryAction {
  initData = 'CarkitTrajectory/initData',
  loadTrajectory = 'CarkitTrajectory/loadTrajectory',
  gotoDetail = 'CarkitTrajectory/gotoDetail',
  changeState = 'CarkitTrajectory/changeState',
}

export interface CarkitTrajectoryPayloads {
  [CarkitTrajectoryAction.initData]: void;
  [CarkitTrajectoryAction.loadTrajectory]: void;
  /**
   * Index into state.trips, where 0 is the totals header, so the first trip is 1.
   */
  [CarkitTrajectoryAction.gotoDetail]: number;
  [CarkitTrajectoryAction.changeState]: CarkitTrajectoryState;
}

const action = actionsOf<CarkitTrajectoryPayloads>();

export const CarkitTrajectoryActionCreator = {
  onInitData: () => action(CarkitTrajectoryAction.initData),
  onLoadTrajectory: () => action(CarkitTrajectoryAction.loadTrajectory),
  onGotoDetail: (index: number) => action(CarkitTrajectoryAction.gotoDetail, index),
  onChangeState: (state: CarkitTrajectoryState) => action(CarkitTrajectoryAction.changeState, state),
};
