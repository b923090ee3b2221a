/*
 * Defines the article page's actions and their payloads. initData starts a load in the effect,
 * which hands its result to the reducer as the complete state carried by changeState; action
 * carries nothing.
 */
import { actionsOf } from '@/framework';
import type { ArticleState } from './state';

export enum ArticleAction {
  initData = 'Article/initData',
  changeState = 'Article/changeState',
  action = 'Article/action',
}

export interface ArticlePayloads {
  [ArticleAction.initData]: void;
  [ArticleAction.changeState]: ArticleState;
  [ArticleAction.action]: void;
}

const action = actionsOf<ArticlePayloads>();

export const ArticleActionCreator = {
  onInitData: () => action(ArticleAction.initData),
  onChangeState: (state: ArticleState) => action(ArticleAction.changeState, state),
  onAction: () => action(ArticleAction.action),
};
