/*
 * Defines the messages of the tracking page: changeState hands the complete next state to whoever
 * handles it, and action carries no payload.
 */
import { actionsOf } from '@/framework';
import type { CarkitTrackState } from './state';

export enum CarkitTrackAction {
  action = 'CarkitTrack/action',
  changeState = 'CarkitTrack/changeState',
}

export interface CarkitTrackPayloads {
  [CarkitTrackAction.action]: void;
  [CarkitTrackAction.changeState]: CarkitTrackState;
}

const action = actionsOf<CarkitTrackPayloads>();

export const CarkitTrackActionCreator = {
  onAction: () => action(CarkitTrackAction.action),
  onChangeState: (state: CarkitTrackState) => action(CarkitTrackAction.changeState, state),
};
