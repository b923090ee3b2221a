/*
 * Holds one user's team or customers, with type deciding which list is in use. initState reads the
 * user and type from the route parameters and creates new controllers for the page.
 */
import type { Records } from '@/model/api/balance_list';
import type { CustomerRecords } from '@/model/api/zup_store/my_customer';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

/**
 * These two strings are route parameter, comparison value and page title at once, so changing one
 * changes all three.
 */
export const TEAM = '我的团队';
export const CUSTOMERS = '我的客户';

export interface MyTeamState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  userId: string;
  /** "我的团队" or "我的客户"; also the title. */
  type: string;
  teamList: Records[] | null;
  customerList: CustomerRecords[] | null;
}

export function clone(s: MyTeamState, changes?: Partial<MyTeamState>): MyTeamState {
  return cloneState(s, changes);
}

/**
 * A missing type becomes '', which matches neither constant: the effect then requests nothing and
 * still reports success.
 */
export function initState(params: RouterParams | null): MyTeamState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    userId: p.userId ?? '',
    type: p.type ?? '',
    teamList: [],
    customerList: [],
  };
}
