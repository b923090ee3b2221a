/*
 * Defines the page's actions, with their names, payload types and creators, so that effect and
 * reducer work from the same keys.
 */
import { actionsOf } from '@/framework';
import type { Carkit3dState } from './state';

export enum Carkit3dAction {
  action = 'Carkit3d/action',
  changeState = 'Carkit3d/changeState',
}

/**
 * A void entry marks an action that is sent without a payload.
 */
export interface Carkit3dPayloads {
  [Carkit3dAction.action]: void;
  [Carkit3dAction.changeState]: Carkit3dState;
}

const action = actionsOf<Carkit3dPayloads>();

export const Carkit3dActionCreator = {
  onAction: () => action(Carkit3dAction.action),
  onChangeState: (state: Carkit3dState) => action(Carkit3dAction.changeState, state),
};
