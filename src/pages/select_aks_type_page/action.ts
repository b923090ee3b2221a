import type { Action } from '@/framework';

export enum SelectAksTypeAction {
  action = 'SelectAksType/action',
}

export const SelectAksTypeActionCreator = {
  onAction: (): Action => ({ type: SelectAksTypeAction.action }),
};
