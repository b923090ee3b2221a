/*
 * Declares the page's single message, which has no payload, and the creator that builds it.
 */
import { actionsOf } from '@/framework';

export enum ZupDataCentreAction {
  action = 'ZupDataCentre/action',
}

export interface ZupDataCentrePayloads {
  [ZupDataCentreAction.action]: void;
}

const action = actionsOf<ZupDataCentrePayloads>();

export const ZupDataCentreActionCreator = {
  onAction: () => action(ZupDataCentreAction.action),
};
