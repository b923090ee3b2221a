import type { UserAuthModel } from '@/model/api/user_auth_model';

export enum UserLoginStatus {
  isLogin = 'isLogin',
  isLogout = 'isLogout',
}

/** The one mutable model of the global store, shared by every state object it ever publishes. */
export class StoreModel {
  loginStatus: UserLoginStatus = UserLoginStatus.isLogout;
  userInfo: UserAuthModel | null = null;
  /** Whether the question-and-answer tools ("百问百答") are shown. */
  isAsk = false;
}
