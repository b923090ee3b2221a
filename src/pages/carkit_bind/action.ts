import type { Action } from '@/framework';
import type { CarkitBindState } from './state';

export enum CarkitBindAction {
  save = 'CarkitBind/save',
  unbind = 'CarkitBind/unbind',
  changeState = 'CarkitBind/changeState',
}

export const CarkitBindActionCreator = {
  onSave: (): Action => ({ type: CarkitBindAction.save }),
  onUnbind: (): Action => ({ type: CarkitBindAction.unbind }),
  onChangeState: (state: CarkitBindState): Action<CarkitBindState> => ({ type: CarkitBindAction.changeState, payload: state }),
};
