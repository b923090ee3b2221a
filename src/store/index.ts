export { GlobalAction, GlobalActionCreator } from './action';
export { GlobalBaseState, GlobalStore } from './global_store';
export { UserLoginStatus } from './state';
