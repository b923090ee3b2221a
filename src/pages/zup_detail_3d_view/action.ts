import type { Action } from '@/framework';
import type { ZupDetail3DViewState } from './state';

export enum ZupDetail3DViewAction {
  changeState = 'ZupDetail3DView/changeState',
}

export const ZupDetail3DViewActionCreator = {
  onChangeState: (state: ZupDetail3DViewState): Action<ZupDetail3DViewState> => ({ type: ZupDetail3DViewAction.changeState, payload: state }),
};
