import type { Action } from '@/framework';
import type { CarkitAlertState } from './state';

export enum CarkitAlertAction {
  action = 'CarkitAlert/action',
  changeState = 'CarkitAlert/changeState',
  initData = 'CarkitAlert/initData',
}

export const CarkitAlertActionCreator = {
  onAction: (): Action => ({ type: CarkitAlertAction.action }),
  onInitData: (): Action => ({ type: CarkitAlertAction.initData }),
  onChangeState: (state: CarkitAlertState): Action<CarkitAlertState> => ({ type: CarkitAlertAction.changeState, payload: state }),
};
