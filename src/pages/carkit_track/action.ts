import type { Action } from '@/framework';
import type { CarkitTrackState } from './state';

export enum CarkitTrackAction {
  action = 'CarkitTrack/action',
  changeState = 'CarkitTrack/changeState',
}

export const CarkitTrackActionCreator = {
  onAction: (): Action => ({ type: CarkitTrackAction.action }),
  onChangeState: (state: CarkitTrackState): Action<CarkitTrackState> => ({ type: CarkitTrackAction.changeState, payload: state }),
};
