import type { Action } from '@/framework';

export enum PageNotFoundAction {
  action = 'PageNotFoundAction.action',
}

export const PageNotFoundActionCreator = {
  onAction(): Action {
    return { type: PageNotFoundAction.action };
  },
};
