import type { Action } from '@/framework';
import type { ZupScInviteDetailState } from './state';

export enum ZupScInviteDetailAction {
  action = 'ZupScInviteDetail/action',
  changeState = 'ZupScInviteDetail/changeState',
  initData = 'ZupScInviteDetail/initData',
  filtrateOnder = 'ZupScInviteDetail/filtrateOnder',
  temeOdersList = 'ZupScInviteDetail/temeOdersList',
  searchOrderList = 'ZupScInviteDetail/searchOrderList',
}

const constant = (type: ZupScInviteDetailAction): Action => Object.freeze({ type });

export const ZupScInviteDetailActionCreator = {
  onAction: constant(ZupScInviteDetailAction.action),
  onChangeState: (state: ZupScInviteDetailState): Action<ZupScInviteDetailState> => ({ type: ZupScInviteDetailAction.changeState, payload: state }),
  initData: constant(ZupScInviteDetailAction.initData),
  filtrateOnder: (status: string): Action<string> => ({ type: ZupScInviteDetailAction.filtrateOnder, payload: status }),
  getTemeOdersList: ({ orderProgressStatus = null }: { orderProgressStatus?: string | null } = {}): Action<string | null> => ({
    type: ZupScInviteDetailAction.temeOdersList,
    payload: orderProgressStatus,
  }),
  searchOrderList: constant(ZupScInviteDetailAction.searchOrderList),
};
