import type { Action } from '@/framework';
import type { CertificationState } from './state';

export enum CertificationAction {
  action = 'CertificationAction.action',
  changeState = 'CertificationAction.changeState',
  submit = 'CertificationAction.submit',
  pickCompany = 'CertificationAction.pickCompany',
  loadCompanies = 'CertificationAction.loadCompanies',
}

export const CertificationActionCreator = {
  onAction: (): Action => ({ type: CertificationAction.action }),
  onChangeState: (state: CertificationState): Action<CertificationState> => ({ type: CertificationAction.changeState, payload: state }),
  onSubmit: (): Action => ({ type: CertificationAction.submit }),
  onPickCompany: (): Action => ({ type: CertificationAction.pickCompany }),
  onLoadCompanies: (): Action => ({ type: CertificationAction.loadCompanies }),
};
