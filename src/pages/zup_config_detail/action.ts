import type { Action } from '@/framework';
import type { ZupConfigDetailState } from './state';

export enum ZupConfigDetailAction {
  changeState = 'ZupConfigDetail/changeState',
  /** "我要预订": on to the finance calculator. */
  book = 'ZupConfigDetail/book',
}

export const ZupConfigDetailActionCreator = {
  onchangeState: (state: ZupConfigDetailState): Action<ZupConfigDetailState> => ({ type: ZupConfigDetailAction.changeState, payload: state }),
  onBook: (): Action => ({ type: ZupConfigDetailAction.book }),
};
