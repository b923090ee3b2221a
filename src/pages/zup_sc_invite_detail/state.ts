/*
 * Holds the data behind the invitation page and the ways to create and copy it. The initial state
 * owns the three controllers that the view and the effects share, and a zero-filled chart for the
 * current month. Later states come from clone, which resets the page size to 100 on each copy.
 */
import { cloneState } from '@/framework';
import type { InviteSaleCountModel } from '@/model/api/invite_sale_count';
import type { ItemRecord } from '@/model/api/zup_store/team_zhang';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { formatDate } from '@/utils/formats';
import { TextEditingController } from '@/widgets/text_field/text_editing_controller';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

export interface Spot {
  x: number;
  y: number;
}

export interface ZupScInviteDetailState {
  loadingController: PageLoadingController;
  searchController: TextEditingController;
  refreshController: RefreshController;
  /** "yyyy-MM". */
  month: string;
  spots: Spot[];
  inviteData: InviteSaleCountModel | null;
  teamOrders: ItemRecord[];
  showTeamList: boolean;
  /**
   * The page number that a store manager's load asks for, reset to 1 whenever a new review filter
   * is chosen.
   */
  current: number;
  size: number;
  needAudit: boolean;
  isShopManager: boolean;
  auditMode: boolean;
  selectIndex: number;
}

/** The page size is always that of the team leader's one page. */
export function clone(s: ZupScInviteDetailState): ZupScInviteDetailState {
  return cloneState(s, { size: 100 });
}

/**
 * Day 0 of a month is the last day of the month before, so the 1-based month fits unshifted:
 * daysInMonth(2024, 2) builds day 0 of March and yields 29.
 */
export const daysInMonth = (year: number, month1: number) => new Date(year, month1, 0).getDate();

export function initState(_params?: RouterParams | null, now = new Date()): ZupScInviteDetailState {
  const days = daysInMonth(now.getFullYear(), now.getMonth() + 1);
  return {
    loadingController: new PageLoadingController(),
    searchController: new TextEditingController(),
    refreshController: new RefreshController(),
    month: formatDate(now, 'yyyy-MM'),
    spots: Array.from({ length: days }, (_, i) => ({ x: i + 1, y: 0 })),
    inviteData: null,
    teamOrders: [],
    showTeamList: false,
    current: 1,
    size: 100,
    needAudit: false,
    isShopManager: false,
    auditMode: false,
    selectIndex: 0,
  };
}
