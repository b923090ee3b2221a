import { useEffect, useState } from 'react';
import { createPageStore, usePageOpen, type PageContext, type PageStore } from '@/framework';

/** What a stateful view asks of its page context: the stale-answer guard and whether it has closed. */
export type ViewContext = Pick<PageContext<null, object>, 'latest' | 'disposed'>;

/**
 * The page context of a view that keeps its own state (a tab of the pager, a page pushed without a
 * route): `latest(kind)` drops an answer that a newer request of its kind overtook, and every
 * answer once the view has closed. It is there from the first render, for children's effects too.
 */
export function useViewContext(): { readonly current: ViewContext } {
  const isOpen = usePageOpen();
  const [holder] = useState(() => {
    const create = () => createPageStore<null, object>({ initState: () => null }, null, { isOpen });
    let store: PageStore<null, object> = create();
    return {
      get current(): ViewContext {
        return store.ctx;
      },
      /** Mounted again after a close (a development double mount): a fresh context. */
      open(): PageStore<null, object> {
        if (store.ctx.disposed) store = create();
        return store;
      },
    };
  });
  useEffect(() => {
    const store = holder.open();
    return () => store.dispose();
  }, [holder]);
  return holder;
}
