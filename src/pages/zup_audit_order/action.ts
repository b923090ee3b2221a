import type { Action } from '@/framework';
import type { ZupAuditOrderState } from './state';

export enum ZupAuditOrderAction {
  action = 'ZupAuditOrderAction.action',
  initData = 'ZupAuditOrderAction.initData',
  modification = 'ZupAuditOrderAction.modification',
  passAudit = 'ZupAuditOrderAction.passAudit',
  pickCity = 'ZupAuditOrderAction.pickCity',
}

export const ZupAuditOrderActionCreator = {
  onAction: (state: ZupAuditOrderState): Action<ZupAuditOrderState> => ({ type: ZupAuditOrderAction.action, payload: state }),
  onInitData: (): Action => ({ type: ZupAuditOrderAction.initData }),
  onModification: (): Action => ({ type: ZupAuditOrderAction.modification }),
  onPassAudit: (): Action => ({ type: ZupAuditOrderAction.passAudit }),
  onPickCity: (): Action => ({ type: ZupAuditOrderAction.pickCity }),
};
