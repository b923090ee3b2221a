/*
 * Defines the messages of the trip detail page, tying each action name to its payload type; the
 * creators at the end build them through one helper typed with that mapping.
 */
import { actionsOf } from '@/framework';
import type { CarkitTrajectoryDetailState } from './state';

export enum CarkitTrajectoryDetailAction {
  action = 'CarkitTrajectoryDetail/action',
  changeState = 'CarkitTrajectoryDetail/changeState',
}

export interface CarkitTrajectoryDetailPayloads {
  [CarkitTrajectoryDetailAction.action]: void;
  [CarkitTrajectoryDetailAction.changeState]: CarkitTrajectoryDetailState;
}

const action = actionsOf<CarkitTrajectoryDetailPayloads>();

export const CarkitTrajectoryDetailActionCreator = {
  onAction: () => action(CarkitTrajectoryDetailAction.action),
  onChangeState: (state: CarkitTrajectoryDetailState) => action(CarkitTrajectoryDetailAction.changeState, state),
};
