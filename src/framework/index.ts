export { createPage, type PageDefinition, type PageProps, type ViewProps } from './page';
export {
  createPageStore,
  Lifecycle,
  type Action,
  type Dispatch,
  type Effect,
  type EffectMap,
  type PageContext,
  type PageSpec,
  type PageStore,
  type Reducer,
  type ReducerMap,
} from './page_store';
