import type { Action } from '@/framework';
import type { ArticleState } from './state';

export enum ArticleAction {
  initData = 'Article/initData',
  changeState = 'Article/changeState',
  action = 'Article/action',
}

export const ArticleActionCreator = {
  onInitData: (): Action => ({ type: ArticleAction.initData }),
  onChangeState: (state: ArticleState): Action<ArticleState> => ({ type: ArticleAction.changeState, payload: state }),
  onAction: (): Action => ({ type: ArticleAction.action }),
};
