/*
 * Defines the wallet page's single action, which carries no payload, and the creator that builds
 * it.
 */
import { actionsOf } from '@/framework';

export enum MakerWalletAction {
  action = 'MakerWallet/action',
}

export interface MakerWalletPayloads {
  [MakerWalletAction.action]: void;
}

const action = actionsOf<MakerWalletPayloads>();

export const MakerWalletActionCreator = {
  onAction: () => action(MakerWalletAction.action),
};
