import type { Action } from '@/framework';

export enum ZupDataCentreAction {
  action = 'ZupDataCentre/action',
}

export const ZupDataCentreActionCreator = {
  onAction: (): Action => ({ type: ZupDataCentreAction.action }),
};
