export { GlobalAction, GlobalActionCreator } from './action';
export { GlobalBaseState, GlobalState, GlobalStore } from './global_store';
export { buildReducer } from './reducer';
export { StoreModel, UserLoginStatus } from './state';
export { UserEvent, UserLoginEvent, UserLogoutEvent, userEvent } from './user_event';
