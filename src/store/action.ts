import { actionsOf, type Dispatch } from '@/framework';
import type { UserAuthModel } from '@/model/api/user_auth_model';

export enum GlobalAction {
  setCityLocation = 'global/setCityLocation',
  login = 'global/login',
  logout = 'global/logout',
  setUserInfo = 'global/setUserInfo',
  setOpenMode = 'global/setOpenMode',
  isAsk = 'global/isAsk',
  girds = 'global/girds',
  /** Another tab of this browser changed the stored sign-in. */
  adoptSignIn = 'global/adoptSignIn',
}

export interface GlobalPayloads {
  [GlobalAction.setCityLocation]: void;
  [GlobalAction.login]: UserAuthModel;
  [GlobalAction.logout]: void;
  [GlobalAction.setUserInfo]: UserAuthModel | null;
  [GlobalAction.setOpenMode]: void;
  [GlobalAction.isAsk]: boolean;
  [GlobalAction.girds]: void;
  [GlobalAction.adoptSignIn]: UserAuthModel | null;
}

export type GlobalDispatch = Dispatch<GlobalPayloads>;

const action = actionsOf<GlobalPayloads>();
const LOGOUT = Object.freeze(action(GlobalAction.logout));

export const GlobalActionCreator = {
  onLogin: (user: UserAuthModel) => action(GlobalAction.login, user),
  onSetUserInfo: (user: UserAuthModel | null) => action(GlobalAction.setUserInfo, user),
  /** Hides the question-and-answer tools (the user centre dispatches it at sign-out). */
  onChangeAsk: () => action(GlobalAction.isAsk, false),
  /** The one logout action. */
  onLogout: () => LOGOUT,
  /** The sign-in another tab stored (none: it signed out); nothing is written again. */
  onAdoptSignIn: (user: UserAuthModel | null) => action(GlobalAction.adoptSignIn, user),
};
