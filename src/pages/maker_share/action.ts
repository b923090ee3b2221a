import type { Action } from '@/framework';

export enum MakerShareAction {
  action = 'MakerShare/action',
}

export const MakerShareActionCreator = {
  onAction: (): Action => ({ type: MakerShareAction.action }),
};
