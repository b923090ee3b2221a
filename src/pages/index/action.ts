import type { Action } from '@/framework';

export enum IndexAction {
  action = 'IndexAction.action',
}

export const IndexActionCreator = {
  onAction(): Action {
    return { type: IndexAction.action };
  },
};
