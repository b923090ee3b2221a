import type { Action } from '@/framework';
import type { SgbState } from './state';

export enum SgbAction {
  action = 'Sgb/action',
  changeState = 'Sgb/changeState',
  initData = 'Sgb/initData',
}

export const SgbActionCreator = {
  onInitData: (): Action => ({ type: SgbAction.initData }),
  onChangeState: (state: SgbState): Action<SgbState> => ({ type: SgbAction.changeState, payload: state }),
};
