/*
 * Defines the agreement page's single action, which carries no payload, and the creator that
 * builds it; the view never dispatches it.
 */
import { actionsOf } from '@/framework';

export enum MakerWalletDescriptionAction {
  action = 'MakerWalletDescription/action',
}

export interface MakerWalletDescriptionPayloads {
  [MakerWalletDescriptionAction.action]: void;
}

const action = actionsOf<MakerWalletDescriptionPayloads>();

export const MakerWalletDescriptionActionCreator = {
  onAction: () => action(MakerWalletDescriptionAction.action),
};
