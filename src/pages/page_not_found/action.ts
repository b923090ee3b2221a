/*
 * Declares the not-found page's single action, which carries no payload, and the creator that
 * builds it.
 */
import { actionsOf } from '@/framework';

export enum PageNotFoundAction {
  action = 'PageNotFoundAction.action',
}

export interface PageNotFoundPayloads {
  [PageNotFoundAction.action]: void;
}

const action = actionsOf<PageNotFoundPayloads>();

export const PageNotFoundActionCreator = {
  onAction: () => action(PageNotFoundAction.action),
};
