import type { Action } from '@/framework';

export enum ZupPolicyInsuranceAction {
  action = 'ZupPolicyInsuranceAction.action',
}

export const ZupPolicyInsuranceActionCreator = {
  onAction: (): Action => ({ type: ZupPolicyInsuranceAction.action }),
};
