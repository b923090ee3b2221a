export { createPage, type PageProps, type ViewProps } from './page';
export {
  actionsOf,
  createPageStore,
  Lifecycle,
  type Action,
  type ActionOf,
  type AnyPayloads,
  type Dispatch,
  type EffectMap,
  type LifecycleAction,
  type PageContext,
  type PageStore,
  type PayloadMap,
  type Reducer,
  type ReducerMap,
} from './page_store';
