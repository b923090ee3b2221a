import type { Action } from '@/framework';
import type { Carkit3dState } from './state';

export enum Carkit3dAction {
  action = 'Carkit3d/action',
  changeState = 'Carkit3d/changeState',
}

export const Carkit3dActionCreator = {
  onAction: (): Action => ({ type: Carkit3dAction.action }),
  onChangeState: (state: Carkit3dState): Action<Carkit3dState> => ({ type: Carkit3dAction.changeState, payload: state }),
};
