/*
 * Names the page's two messages and ties each to its payload type. One carries a whole new state
 * to the reducer, the other carries nothing and goes to the effect, which reads what it needs from
 * the page's state.
 */
import { actionsOf } from '@/framework';
import type { ZupConfigDetailState } from './state';

export enum ZupConfigDetailAction {
  changeState = 'ZupConfigDetail/changeState',
  /** "我要预订": on to the finance calculator. */
  book = 'ZupConfigDetail/book',
}

export interface ZupConfigDetailPayloads {
  [ZupConfigDetailAction.changeState]: ZupConfigDetailState;
  [ZupConfigDetailAction.book]: void;
}

const action = actionsOf<ZupConfigDetailPayloads>();

export const ZupConfigDetailActionCreator = {
  onchangeState: (state: ZupConfigDetailState) => action(ZupConfigDetailAction.changeState, state),
  onBook: () => action(ZupConfigDetailAction.book),
};
