import type { Action } from '@/framework';
import type { ZupState } from './state';

export enum ZupAction {
  initData = 'Zup/initData',
  changeState = 'Zup/changeState',
}

export const ZupActionCreator = {
  onInitData: (): Action => ({ type: ZupAction.initData }),
  onChangeState: (state: ZupState): Action<ZupState> => ({ type: ZupAction.changeState, payload: state }),
};
