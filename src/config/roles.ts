import { GlobalStore } from '@/store/global_store';
import { UserLoginStatus } from '@/store/state';

/** The role id of store managers (门店经理), as the back end's role table has it. */
export const STORE_MANAGER_ROLE_ID = '2040302010405060708';

/**
 * Whether the signed-in user holds the store-manager role. It only chooses what a page shows and
 * asks for; the back end decides what the user may do.
 */
export function isStoreManager(): boolean {
  const m = GlobalStore.state.model;
  return m.loginStatus === UserLoginStatus.isLogin && (m.userInfo?.roleId ?? []).includes(STORE_MANAGER_ROLE_ID);
}
