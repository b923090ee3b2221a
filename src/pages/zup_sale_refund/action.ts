/*
 * Defines the requests the refund review page understands and ties each to the payload it carries.
 * The creators are typed by that payload map, so a wrong payload does not compile.
 */
import { actionsOf } from '@/framework';
import type { ItemRecord } from '@/model/api/zup_store/team_zhang';
import type { ZupSaleRefundState } from './state';

export enum ZupSaleRefundAction {
  changeState = 'ZupSaleRefundAction.changeState',
  initData = 'ZupSaleRefundAction.initData',
  agree = 'ZupSaleRefundAction.agree',
  refuse = 'ZupSaleRefundAction.refuse',
}

export interface ZupSaleRefundPayloads {
  [ZupSaleRefundAction.changeState]: ZupSaleRefundState;
  [ZupSaleRefundAction.initData]: void;
  /**
   * The row object itself travels, because the effect finds pending and handled rows by identity.
   */
  [ZupSaleRefundAction.agree]: ItemRecord;
  [ZupSaleRefundAction.refuse]: ItemRecord;
}

const action = actionsOf<ZupSaleRefundPayloads>();

export const ZupSaleRefundActionCreator = {
  onchangeState: (state: ZupSaleRefundState) => action(ZupSaleRefundAction.changeState, state),
  onInitData: () => action(ZupSaleRefundAction.initData),
  onAgree: (row: ItemRecord) => action(ZupSaleRefundAction.agree, row),
  onRefuse: (row: ItemRecord) => action(ZupSaleRefundAction.refuse, row),
};
