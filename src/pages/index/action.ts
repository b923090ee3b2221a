/*
 * Declares the page's single action, which carries no payload, and the typed creator that builds
 * it.
 */
import { actionsOf } from '@/framework';

export enum IndexAction {
  action = 'IndexAction.action',
}

export interface IndexPayloads {
  [IndexAction.action]: void;
}

const action = actionsOf<IndexPayloads>();

export const IndexActionCreator = {
  onAction: () => action(IndexAction.action),
};
