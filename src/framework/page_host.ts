import { createContext, useContext } from 'react';

/** What the navigator tells a page about its place on screen. */
export interface PageHost {
  /** Whether the page is still the one open: not closed, and no other page put over it. */
  isOpen(): boolean;
}

/** Outside a navigator (a test that renders a view alone) a page counts as open. */
export const PageHostContext = createContext<PageHost>({ isOpen: () => true });

/**
 * For components of a page: ask it after an await, before a close, pop or push, so that a late
 * answer acts on the page that asked, never on the one that is open now.
 */
export function usePageOpen(): () => boolean {
  const host = useContext(PageHostContext);
  return () => host.isOpen();
}
