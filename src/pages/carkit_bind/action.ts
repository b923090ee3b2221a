/*
 * Names the binding page's three actions, types their payloads and builds them. save and unbind
 * carry nothing, since their effects read what they need from the state; changeState carries a
 * complete replacement state.
 */
import { actionsOf } from '@/framework';
import type { CarkitBindState } from './state';

export enum CarkitBindAction {
  save = 'CarkitBind/save',
  unbind = 'CarkitBind/unbind',
  changeState = 'CarkitBind/changeState',
}

export interface CarkitBindPayloads {
  [CarkitBindAction.save]: void;
  [CarkitBindAction.unbind]: void;
  [CarkitBindAction.changeState]: CarkitBindState;
}

const action = actionsOf<CarkitBindPayloads>();

export const CarkitBindActionCreator = {
  onSave: () => action(CarkitBindAction.save),
  onUnbind: () => action(CarkitBindAction.unbind),
  onChangeState: (state: CarkitBindState) => action(CarkitBindAction.changeState, state),
};
