/*
 * Defines the vehicle page's three messages: a load request without payload, the day's figures as
 * a raw map, and a whole replacement state. The figures have their own action, so the reducer can
 * turn them into text.
 */
import { actionsOf } from '@/framework';
import type { JsonMap } from '@/utils/json';
import type { CarkitState } from './state';

export enum CarkitAction {
  initData = 'Carkit/initData',
  setData = 'Carkit/setData',
  changeState = 'Carkit/changeState',
}

export interface CarkitPayloads {
  [CarkitAction.initData]: void;
  [CarkitAction.setData]: JsonMap;
  [CarkitAction.changeState]: CarkitState;
}

const action = actionsOf<CarkitPayloads>();

export const CarkitActionCreator = {
  onInitData: () => action(CarkitAction.initData),
  onSetData: (map: JsonMap) => action(CarkitAction.setData, map),
  onChangeState: (state: CarkitState) => action(CarkitAction.changeState, state),
};
