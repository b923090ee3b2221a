/*
 * Binds a page definition to React: each mounted instance creates its own store, redraws when that
 * store's state changes, and passes state, dispatch and context to the view.
 */
import { useContext, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { PageHostContext } from './page_host';
import { createPageStore, Lifecycle, type Dispatch, type PageContext, type PageSpec, type PayloadMap } from './page_store';

export interface ViewProps<S, M extends PayloadMap> {
  state: S;
  dispatch: Dispatch<M>;
  ctx: PageContext<S, M>;
}

export interface PageProps {
  params: RouterParams | null;
  /** The route path the page was opened with. */
  path?: string;
}

export interface PageDefinition<S, M extends PayloadMap> extends PageSpec<S, M> {
  view: ComponentType<ViewProps<S, M>>;
}

/** Turns the six parts of a page into a component that owns one store for its lifetime. */
export function createPage<S, M extends PayloadMap>(def: PageDefinition<S, M>, name?: string): ComponentType<PageProps> {
  const View = def.view;
  function Page({ params }: PageProps) {
    const host = useContext(PageHostContext);
    // The initialiser runs for the first render only, so later changes of `params` or `host` do
    // not reach the store.
    const [store] = useState(() => createPageStore(def, params, host));
    const state = useSyncExternalStore(store.subscribe, store.getState);
    // Effects run after the first draw, so the view must cope with the bare `initState` before
    // `init` has been handled.
    useEffect(() => {
      store.dispatch({ type: Lifecycle.init });
      return () => store.dispose();
    }, [store]);
    return <View state={state} dispatch={store.dispatch} ctx={store.ctx} />;
  }
  Page.displayName = name ?? 'Page';
  return Page;
}
