/*
 * Declares the messages of the maker page: one without data and one that carries a complete state.
 * The payload map lets the compiler check what each creator passes.
 */
import { actionsOf } from '@/framework';
import type { MakerViewState } from './state';

export enum MakerViewAction {
  action = 'MakerView/action',
  changeState = 'MakerView/changeState',
}

export interface MakerViewPayloads {
  [MakerViewAction.action]: void;
  [MakerViewAction.changeState]: MakerViewState;
}

const action = actionsOf<MakerViewPayloads>();

export const MakerViewActionCreator = {
  onAction: () => action(MakerViewAction.action),
  onChangeState: (state: MakerViewState) => action(MakerViewAction.changeState, state),
};
