import type { Action } from '@/framework';
import type { CarkitTestState } from './state';

export enum CarkitTestAction {
  action = 'CarkitTest/action',
  changeState = 'CarkitTest/changeState',
  initData = 'CarkitTest/initData',
  changeCheckPos = 'CarkitTest/changeCheckPos',
}

export const CarkitTestActionCreator = {
  onAction: (): Action => ({ type: CarkitTestAction.action }),
  onInitData: (): Action => ({ type: CarkitTestAction.initData }),
  onChangeState: (state: CarkitTestState): Action<CarkitTestState> => ({ type: CarkitTestAction.changeState, payload: state }),
  onChangeCheckPos: (position: number): Action<number> => ({ type: CarkitTestAction.changeCheckPos, payload: position }),
};
