import type { Action } from '@/framework';
import type { UserAuthModel } from '@/model/api/user_auth_model';

export enum GlobalAction {
  setCityLocation = 'global/setCityLocation',
  login = 'global/login',
  logout = 'global/logout',
  setUserInfo = 'global/setUserInfo',
  setOpenMode = 'global/setOpenMode',
  isAsk = 'global/isAsk',
  girds = 'global/girds',
}

const LOGOUT: Action = Object.freeze({ type: GlobalAction.logout });

export const GlobalActionCreator = {
  onLogin(user: UserAuthModel): Action<UserAuthModel> {
    return { type: GlobalAction.login, payload: user };
  },
  onSetUserInfo(user: UserAuthModel | null): Action<UserAuthModel | null> {
    return { type: GlobalAction.setUserInfo, payload: user };
  },
  /** Hides the question-and-answer tools (the user centre dispatches it at sign-out). */
  onChangeAsk(): Action<boolean> {
    return { type: GlobalAction.isAsk, payload: false };
  },
  /** The one logout action. */
  onLogout(): Action {
    return LOGOUT;
  },
};
