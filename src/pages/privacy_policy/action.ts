import type { Action } from '@/framework';
import type { PrivacyPolicyState } from './state';

export enum PrivacyPolicyAction {
  action = 'PrivacyPolicy/action',
  changeState = 'PrivacyPolicy/changeState',
}

export const PrivacyPolicyActionCreator = {
  onAction: (): Action => ({ type: PrivacyPolicyAction.action }),
  onChangeState: (s: PrivacyPolicyState): Action<PrivacyPolicyState> => ({ type: PrivacyPolicyAction.changeState, payload: s }),
};
