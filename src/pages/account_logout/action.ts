/*
 * Defines the three actions of the sign-out page, ties each to its payload type and builds them
 * through creators. confirm carries no data and is the one the button sends; its work is done in
 * the effect.
 */
import { actionsOf } from '@/framework';
import type { AccountLogoutState } from './state';

export enum AccountLogoutAction {
  action = 'AccountLogout/action',
  changeState = 'AccountLogout/changeState',
  confirm = 'AccountLogout/confirm',
}

export interface AccountLogoutPayloads {
  [AccountLogoutAction.action]: void;
  [AccountLogoutAction.changeState]: AccountLogoutState;
  [AccountLogoutAction.confirm]: void;
}

const action = actionsOf<AccountLogoutPayloads>();

export const AccountLogoutActionCreator = {
  onAction: () => action(AccountLogoutAction.action),
  onChangeState: (s: AccountLogoutState) => action(AccountLogoutAction.changeState, s),
  onConfirm: () => action(AccountLogoutAction.confirm),
};
