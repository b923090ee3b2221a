import type { Action } from '@/framework';
import type { ItemRecord } from '@/model/api/zup_store/team_zhang';
import type { ZupSaleRefundState } from './state';

export enum ZupSaleRefundAction {
  changeState = 'ZupSaleRefundAction.changeState',
  initData = 'ZupSaleRefundAction.initData',
  agree = 'ZupSaleRefundAction.agree',
  refuse = 'ZupSaleRefundAction.refuse',
}

export const ZupSaleRefundActionCreator = {
  onchangeState: (state: ZupSaleRefundState): Action<ZupSaleRefundState> => ({ type: ZupSaleRefundAction.changeState, payload: state }),
  onInitData: (): Action => ({ type: ZupSaleRefundAction.initData }),
  onAgree: (row: ItemRecord): Action<ItemRecord> => ({ type: ZupSaleRefundAction.agree, payload: row }),
  onRefuse: (row: ItemRecord): Action<ItemRecord> => ({ type: ZupSaleRefundAction.refuse, payload: row }),
};
