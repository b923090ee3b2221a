/*
 * Builds the page's single action, which carries a complete state instead of a patch. The prefix
 * keeps it distinct from 'ZupFinance/changeState'.
 */
import { actionsOf } from '@/framework';
import type { ZupDetail3DViewState } from './state';

export enum ZupDetail3DViewAction {
  changeState = 'ZupDetail3DView/changeState',
}

export interface ZupDetail3DViewPayloads {
  [ZupDetail3DViewAction.changeState]: ZupDetail3DViewState;
}

const action = actionsOf<ZupDetail3DViewPayloads>();

export const ZupDetail3DViewActionCreator = {
  onChangeState: (state: ZupDetail3DViewState) => action(ZupDetail3DViewAction.changeState, state),
};
