import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';

/** The role id of store managers (门店经理), as the back end's role table has it. */
const STORE_MANAGER_ROLE_ID = '2040302010405060708';

/**
 * Whether the signed-in user holds the store-manager role. It only chooses what a page shows and
 * asks for; the back end decides what the user may do.
 */
export function isStoreManager(): boolean {
  const m = GlobalStore.state.model;
  return m.loginStatus === UserLoginStatus.isLogin && (m.userInfo?.roleId ?? []).includes(STORE_MANAGER_ROLE_ID);
}

/** The back end's data-centre role ("星逸行数据中心") and statistics role ("数据统计"). */
export const DATA_CENTRE_ROLE_ID = '3050403020506070809';
export const STATISTICS_ROLE_ID = '4060504030607080900';
/** The role name of drivers, who hand in delivery documents. */
export const DRIVER_ROLE_NAME = 'driver';
