/*
 * Creates the two actions of the pay-success page: one carries nothing, the other brings a whole
 * state, which the reducer takes as the page's next one.
 */
import { actionsOf } from '@/framework';
import type { ZupPaySuccessState } from './state';

export enum ZupPaySuccessAction {
  action = 'ZupPaySuccessAction.action',
  changeState = 'ZupPaySuccessAction.changeState',
}

export interface ZupPaySuccessPayloads {
  [ZupPaySuccessAction.action]: void;
  [ZupPaySuccessAction.changeState]: ZupPaySuccessState;
}

const action = actionsOf<ZupPaySuccessPayloads>();

export const ZupPaySuccessActionCreator = {
  onAction: () => action(ZupPaySuccessAction.action),
  onChangeState: (state: ZupPaySuccessState) => action(ZupPaySuccessAction.changeState, state),
};
