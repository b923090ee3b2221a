import type { Action } from '@/framework';
import type { AccountLogoutState } from './state';

export enum AccountLogoutAction {
  action = 'AccountLogout/action',
  changeState = 'AccountLogout/changeState',
  confirm = 'AccountLogout/confirm',
}

export const AccountLogoutActionCreator = {
  onAction: (): Action => ({ type: AccountLogoutAction.action }),
  onChangeState: (s: AccountLogoutState): Action<AccountLogoutState> => ({ type: AccountLogoutAction.changeState, payload: s }),
  onConfirm: (): Action => ({ type: AccountLogoutAction.confirm }),
};
