import type { Action } from '@/framework';
import type { CarkitAlertDetailState } from './state';

export enum CarkitAlertDetailAction {
  action = 'CarkitAlertDetail/action',
  changeState = 'CarkitAlertDetail/changeState',
}

export const CarkitAlertDetailActionCreator = {
  onAction: (): Action => ({ type: CarkitAlertDetailAction.action }),
  onChangeState: (state: CarkitAlertDetailState): Action<CarkitAlertDetailState> => ({ type: CarkitAlertDetailAction.changeState, payload: state }),
};
