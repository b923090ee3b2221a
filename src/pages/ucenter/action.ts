/*
 * Builds the typed actions of the user centre. Each creator pairs an action name with the payload
 * UcenterPayloads fixes for it; only changeState carries one, a whole UcenterState, and the other
 * three are bare triggers.
 */
import { actionsOf } from '@/framework';
import type { UcenterState } from './state';

export enum UcenterAction {
  changeState = 'Ucenter/changeState',
  initData = 'Ucenter/initData',
  scanCode = 'Ucenter/scanCode',
  logout = 'Ucenter/logout',
}

export interface UcenterPayloads {
  [UcenterAction.changeState]: UcenterState;
  [UcenterAction.initData]: void;
  [UcenterAction.scanCode]: void;
  [UcenterAction.logout]: void;
}

const action = actionsOf<UcenterPayloads>();

export const UcenterActionCreator = {
  onChangeState: (state: UcenterState) => action(UcenterAction.changeState, state),
  onInitData: () => action(UcenterAction.initData),
  onScanCode: () => action(UcenterAction.scanCode),
  onLogout: () => action(UcenterAction.logout),
};
