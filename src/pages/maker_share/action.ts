/*
 * Defines the share page's single action, which carries no payload, and the creator that builds
 * it.
 */
import { actionsOf } from '@/framework';

export enum MakerShareAction {
  action = 'MakerShare/action',
}

export interface MakerSharePayloads {
  [MakerShareAction.action]: void;
}

const action = actionsOf<MakerSharePayloads>();

export const MakerShareActionCreator = {
  onAction: () => action(MakerShareAction.action),
};
