import type { Action } from '@/framework';

export enum MakerWalletDescriptionAction {
  action = 'MakerWalletDescription/action',
}

export const MakerWalletDescriptionActionCreator = {
  onAction: (): Action => ({ type: MakerWalletDescriptionAction.action }),
};
