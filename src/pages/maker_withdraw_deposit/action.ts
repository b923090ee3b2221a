import type { Action } from '@/framework';

export enum MakerWithdrawDepositAction {
  action = 'MakerWithdrawDeposit/action',
}

export const MakerWithdrawDepositActionCreator = {
  onAction: (): Action => ({ type: MakerWithdrawDepositAction.action }),
};
