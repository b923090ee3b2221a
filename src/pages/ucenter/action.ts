import type { Action } from '@/framework';
import type { UcenterState } from './state';

export enum UcenterAction {
  changeState = 'Ucenter/changeState',
  initData = 'Ucenter/initData',
  scanCode = 'Ucenter/scanCode',
  logout = 'Ucenter/logout',
}

export const UcenterActionCreator = {
  onChangeState: (state: UcenterState): Action<UcenterState> => ({ type: UcenterAction.changeState, payload: state }),
  onInitData: (): Action => ({ type: UcenterAction.initData }),
  onScanCode: (): Action => ({ type: UcenterAction.scanCode }),
  onLogout: (): Action => ({ type: UcenterAction.logout }),
};
