/*
 * Defines the withdrawal page's single action, which carries no payload, and its creator; requests
 * do not go through it.
 */
import { actionsOf } from '@/framework';

export enum MakerWithdrawDepositAction {
  action = 'MakerWithdrawDeposit/action',
}

export interface MakerWithdrawDepositPayloads {
  [MakerWithdrawDepositAction.action]: void;
}

const action = actionsOf<MakerWithdrawDepositPayloads>();

export const MakerWithdrawDepositActionCreator = {
  onAction: () => action(MakerWithdrawDepositAction.action),
};
