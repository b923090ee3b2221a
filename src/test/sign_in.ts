import { MwApi } from '@/api/api';
import { resetProtectedStoreForTests } from '@/cached/protected_store';
import { UserInfoCached } from '@/cached/user_info_cached';
import { DEMO_PASSWORD, DEMO_PHONE } from '@/mocks/fixtures/users';
import type { UserAuthModel } from '@/model/api/user_auth_model';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { initSignInState } from '@/store/sign_in_start';

/** A signed-out app as start-up leaves it: empty protected store, fresh global store and client. */
export async function resetSignInForTests(): Promise<void> {
  resetProtectedStoreForTests();
  UserInfoCached.resetForTests();
  GlobalStore.resetForTests();
  MwApi.resetForTests();
  localStorage.clear();
  await initSignInState();
}

/** Signs the demo user in through the demo back end, as the sign-in page does; tokens are stored. */
export async function signInForTests(phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<UserAuthModel> {
  if (!UserInfoCached.created) await initSignInState();
  const answer = await MwApi.zup.oauthApi.getTokenByPwd(phone, password);
  if (!answer.success || !answer.data) throw new Error(`demo sign-in refused: ${answer.msg}`);
  GlobalStore.dispatch(GlobalActionCreator.onLogin(answer.data));
  return answer.data;
}
