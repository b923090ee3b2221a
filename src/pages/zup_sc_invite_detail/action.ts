/*
 * Defines the messages that the view and the effects of the invitation page send through the
 * store, and the payload type that goes with each. Messages without a payload are built once,
 * frozen and shared by all dispatches, while those with one are built per call. Effects write
 * their results back through changeState, which carries a complete state rather than a patch.
 */
import { actionsOf } from '@/framework';
import type { ZupScInviteDetailState } from './state';

export enum ZupScInviteDetailAction {
  action = 'ZupScInviteDetail/action',
  changeState = 'ZupScInviteDetail/changeState',
  initData = 'ZupScInviteDetail/initData',
  filtrateOnder = 'ZupScInviteDetail/filtrateOnder',
  temeOdersList = 'ZupScInviteDetail/temeOdersList',
  searchOrderList = 'ZupScInviteDetail/searchOrderList',
}

export interface ZupScInviteDetailPayloads {
  [ZupScInviteDetailAction.action]: void;
  [ZupScInviteDetailAction.changeState]: ZupScInviteDetailState;
  [ZupScInviteDetailAction.initData]: void;
  [ZupScInviteDetailAction.filtrateOnder]: string;
  /**
   * A null status asks for the team orders of every progress status, while a string narrows the
   * request to that one.
   */
  [ZupScInviteDetailAction.temeOdersList]: string | null;
  [ZupScInviteDetailAction.searchOrderList]: void;
}

const action = actionsOf<ZupScInviteDetailPayloads>();

export const ZupScInviteDetailActionCreator = {
  onAction: Object.freeze(action(ZupScInviteDetailAction.action)),
  onChangeState: (state: ZupScInviteDetailState) => action(ZupScInviteDetailAction.changeState, state),
  initData: Object.freeze(action(ZupScInviteDetailAction.initData)),
  filtrateOnder: (status: string) => action(ZupScInviteDetailAction.filtrateOnder, status),
  getTemeOdersList: ({ orderProgressStatus = null }: { orderProgressStatus?: string | null } = {}) =>
    action(ZupScInviteDetailAction.temeOdersList, orderProgressStatus),
  searchOrderList: Object.freeze(action(ZupScInviteDetailAction.searchOrderList)),
};
