import type { Action } from '@/framework';
import type { ZupPaySuccessState } from './state';

export enum ZupPaySuccessAction {
  action = 'ZupPaySuccessAction.action',
  changeState = 'ZupPaySuccessAction.changeState',
}

export const ZupPaySuccessActionCreator = {
  onAction: (): Action => ({ type: ZupPaySuccessAction.action }),
  onChangeState: (state: ZupPaySuccessState): Action<ZupPaySuccessState> => ({ type: ZupPaySuccessAction.changeState, payload: state }),
};
