import type { Action } from '@/framework';
import type { AboutZupState } from './state';

export enum AboutZupAction {
  action = 'AboutZup/action',
  changeState = 'AboutZup/changeState',
}

export const AboutZupActionCreator = {
  onAction: (): Action => ({ type: AboutZupAction.action }),
  onChangeState: (s: AboutZupState): Action<AboutZupState> => ({ type: AboutZupAction.changeState, payload: s }),
};
