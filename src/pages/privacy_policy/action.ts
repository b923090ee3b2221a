/*
 * Defines the page's two actions with the payload each carries; the payload map types `action`, so
 * a creator passes a state with `changeState` and nothing with `action`.
 */
import { actionsOf } from '@/framework';
import type { PrivacyPolicyState } from './state';

export enum PrivacyPolicyAction {
  action = 'PrivacyPolicy/action',
  changeState = 'PrivacyPolicy/changeState',
}

export interface PrivacyPolicyPayloads {
  [PrivacyPolicyAction.action]: void;
  [PrivacyPolicyAction.changeState]: PrivacyPolicyState;
}

const action = actionsOf<PrivacyPolicyPayloads>();

export const PrivacyPolicyActionCreator = {
  onAction: () => action(PrivacyPolicyAction.action),
  onChangeState: (s: PrivacyPolicyState) => action(PrivacyPolicyAction.changeState, s),
};
