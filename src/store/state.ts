import type { UserAuthModel } from '@/model/api/user_auth_model';

export enum UserLoginStatus {
  isLogin = 'isLogin',
  isLogout = 'isLogout',
}

/** The global store's model; a change builds a new one, so a state once published never changes. */
export class StoreModel {
  readonly loginStatus: UserLoginStatus;
  readonly userInfo: UserAuthModel | null;
  /** Whether the question-and-answer tools ("百问百答") are shown. */
  readonly isAsk: boolean;

  constructor({ loginStatus = UserLoginStatus.isLogout, userInfo = null, isAsk = false }: Partial<StoreModel> = {}) {
    this.loginStatus = loginStatus;
    this.userInfo = userInfo;
    this.isAsk = isAsk;
  }

  with(changes: Partial<StoreModel>): StoreModel {
    return new StoreModel({ ...this, ...changes });
  }
}
