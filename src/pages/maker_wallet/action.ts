import type { Action } from '@/framework';

export enum MakerWalletAction {
  action = 'MakerWallet/action',
}

export const MakerWalletActionCreator = {
  onAction: (): Action => ({ type: MakerWalletAction.action }),
};
