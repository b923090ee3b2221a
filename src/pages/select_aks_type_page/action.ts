/*
 * Declares the menu page's single action, which carries no payload, and the creator that builds
 * it.
 */
import { actionsOf } from '@/framework';

export enum SelectAksTypeAction {
  action = 'SelectAksType/action',
}

export interface SelectAksTypePayloads {
  [SelectAksTypeAction.action]: void;
}

const action = actionsOf<SelectAksTypePayloads>();

export const SelectAksTypeActionCreator = {
  onAction: () => action(SelectAksTypeAction.action),
};
