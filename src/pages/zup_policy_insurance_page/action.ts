/*
 * Declares the policy page's single action, which carries no payload and whose enum value keys the
 * payload type.
 */
import { actionsOf } from '@/framework';

export enum ZupPolicyInsuranceAction {
  action = 'ZupPolicyInsuranceAction.action',
}

export interface ZupPolicyInsurancePayloads {
  [ZupPolicyInsuranceAction.action]: void;
}

const action = actionsOf<ZupPolicyInsurancePayloads>();

export const ZupPolicyInsuranceActionCreator = {
  onAction: () => action(ZupPolicyInsuranceAction.action),
};
