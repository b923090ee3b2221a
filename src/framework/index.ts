export { createPage, type PageProps, type ViewProps } from './page';
export { cloneState } from './clone_state';
export { usePageOpen } from './page_host';
export { stateHandle } from './state_check';
export {
  actionsOf,
  createPageStore,
  Lifecycle,
  type Action,
  type ActionOf,
  type Dispatch,
  type EffectMap,
  type PageContext,
  type PageStore,
  type ReducerMap,
} from './page_store';
