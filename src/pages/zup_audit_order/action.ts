/*
 * Names the messages of the order audit page, binds each to its payload type and offers creators
 * for them. Only the one called action carries data; the other four are bare signals.
 */
import { actionsOf } from '@/framework';
import type { ZupAuditOrderState } from './state';

export enum ZupAuditOrderAction {
  action = 'ZupAuditOrderAction.action',
  initData = 'ZupAuditOrderAction.initData',
  modification = 'ZupAuditOrderAction.modification',
  passAudit = 'ZupAuditOrderAction.passAudit',
  pickCity = 'ZupAuditOrderAction.pickCity',
}

export interface ZupAuditOrderPayloads {
  /** The whole next state. */
  [ZupAuditOrderAction.action]: ZupAuditOrderState;
  [ZupAuditOrderAction.initData]: void;
  [ZupAuditOrderAction.modification]: void;
  [ZupAuditOrderAction.passAudit]: void;
  [ZupAuditOrderAction.pickCity]: void;
}

/**
 * This is the typed builder, not the enum member of the same name. The payload map makes onAction
 * require a state.
 */
const action = actionsOf<ZupAuditOrderPayloads>();

export const ZupAuditOrderActionCreator = {
  onAction: (state: ZupAuditOrderState) => action(ZupAuditOrderAction.action, state),
  onInitData: () => action(ZupAuditOrderAction.initData),
  onModification: () => action(ZupAuditOrderAction.modification),
  onPassAudit: () => action(ZupAuditOrderAction.passAudit),
  onPickCity: () => action(ZupAuditOrderAction.pickCity),
};
