import type { StoreChanges } from '@/platform/secure_store/web';

/** The change channels of two tabs of one browser: a post of one tab reaches the other, later. */
export function tabChannels(): [StoreChanges, StoreChanges] {
  const listeners: Array<Array<() => void>> = [[], []];
  const tab = (me: number): StoreChanges => ({
    post: () => listeners[1 - me].forEach((l) => setTimeout(l)),
    listen: (l) => void listeners[me].push(l),
  });
  return [tab(0), tab(1)];
}
