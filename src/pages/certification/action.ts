/*
 * Names the certification page's actions, ties each to the payload it carries and offers creators
 * that build them. The enum values are the keys of the payload map, and that map types the shared
 * builder the creators call.
 */
import { actionsOf } from '@/framework';
import type { CertificationState } from './state';

export enum CertificationAction {
  action = 'CertificationAction.action',
  changeState = 'CertificationAction.changeState',
  submit = 'CertificationAction.submit',
  pickCompany = 'CertificationAction.pickCompany',
  loadCompanies = 'CertificationAction.loadCompanies',
}

/**
 * void marks an action without data; changeState carries a whole CertificationState, not a part of
 * one. A new enum member needs its entry here before a creator can use it.
 */
export interface CertificationPayloads {
  [CertificationAction.action]: void;
  [CertificationAction.changeState]: CertificationState;
  [CertificationAction.submit]: void;
  [CertificationAction.pickCompany]: void;
  [CertificationAction.loadCompanies]: void;
}

const action = actionsOf<CertificationPayloads>();

export const CertificationActionCreator = {
  onAction: () => action(CertificationAction.action),
  onChangeState: (state: CertificationState) => action(CertificationAction.changeState, state),
  onSubmit: () => action(CertificationAction.submit),
  onPickCompany: () => action(CertificationAction.pickCompany),
  onLoadCompanies: () => action(CertificationAction.loadCompanies),
};
