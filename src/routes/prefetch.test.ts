/*
 * Checks the order in which pages are prefetched, the stop function, the reading of the link table
 * and the wait for quiet. The ordering tests drive a real `StackNavigator` with fake loaders that
 * stay pending until a test finishes them, so the list of requested paths shows exactly what each
 * completed load triggers. The link test uses the real route table, and the last one runs on fake
 * timers.
 */
import { derivePageLinks } from '../../scripts/page_links.mjs';
import { StackNavigator } from './navigator';
import { PAGE_LINKS } from './page_links';
import { _pageRoutes } from './page_routes';
import { readPageLinks, startPrefetch, whenQuiet } from './prefetch';

/** Loaders that record the order they were asked in and finish when told. */
function fakeRoutes(paths: string[]) {
  const asked: string[] = [];
  const finish = new Map<string, () => void>();
  // Shared with the `isLoaded` getters, so a test can mark a page as arrived before the prefetch
  // starts.
  const loaded = new Set<string>();
  const routes = new Map(
    paths.map((p) => [
      p,
      {
        get isLoaded() {
          return loaded.has(p);
        },
        preload: () =>
          new Promise<void>((done) => {
            asked.push(p);
            finish.set(p, () => {
              loaded.add(p);
              done();
            });
          }),
      },
    ]),
  );
  // The prefetch continues in a promise callback, so yielding here lets it request the next page
  // before the caller's `expect`. Finishing a path not yet requested throws.
  return { routes, asked, finish: async (p: string) => { finish.get(p)!(); await Promise.resolve(); await Promise.resolve(); }, loaded };
}

/**
 * Runs each step synchronously, so the first request is made before `startPrefetch` returns.
 */
const now = (run: () => void) => run();

describe('the page prefetch', () => {
  it('fetches one page at a time: what the top screen opens first, then the rest of the table', async () => {
    const navigator = new StackNavigator();
    void navigator.push({ path: '/', render: () => null });
    void navigator.push({ path: '/loading', popup: true, render: () => null });
    const { routes, asked, finish } = fakeRoutes(['/a', '/b', '/c', '/d', '/e', '/f']);
    // "/" opens "/c" and "/a", and "/c" opens "/e"; "/f" opens "/d".
    const links = new Map([['/', ['/c', '/a']], ['/c', ['/e']], ['/f', ['/d']]]);
    startPrefetch({ routes, links, navigator, idle: now });
    expect(asked).toEqual(['/c']);
    await finish('/c');
    expect(asked).toEqual(['/c', '/a']);
    await finish('/a');
    // The near queue was "/c", "/a", then "/e", which is reached through "/c"; "/b" waits in the
    // rest.
    expect(asked).toEqual(['/c', '/a', '/e']);
    // A new screen on top puts what it opens first; a popup over it changes nothing.
    void navigator.push({ path: '/f', render: () => null });
    void navigator.push({ path: '/loading', popup: true, render: () => null });
    await finish('/e');
    // "/e" was already loading when "/f" came on top, so "/d" goes next, ahead of "/b".
    expect(asked).toEqual(['/c', '/a', '/e', '/d']);
    await finish('/d');
    await finish('/b');
    await finish('/f');
    expect(asked).toEqual(['/c', '/a', '/e', '/d', '/b', '/f']);
    expect(performance.getEntriesByName('mw:near-pages-ready')).toHaveLength(1);
    expect(performance.getEntriesByName('mw:all-pages-ready')).toHaveLength(1);
  });

  it('skips pages that have arrived already and stops when asked', async () => {
    const navigator = new StackNavigator();
    void navigator.push({ path: '/', render: () => null });
    const { routes, asked, finish, loaded } = fakeRoutes(['/a', '/b', '/c']);
    loaded.add('/a');
    const stop = startPrefetch({ routes, links: new Map([['/', ['/a', '/b']]]), navigator, idle: now });
    // "/a" counts as done without a `preload` call, and the same step moves on to "/b".
    expect(asked).toEqual(['/b']);
    stop();
    // Stopping doesn't cancel the load under way; its completion runs a step that returns at once,
    // so "/c" is never requested.
    await finish('/b');
    expect(asked).toEqual(['/b']);
  });

  it('reads the written table of where pages lead back into the paths it was written from', () => {
    const read = readPageLinks(PAGE_LINKS, [..._pageRoutes.keys()]);
    // Comparing as plain objects ignores the order of the rows, but the order of paths within a
    // row still counts.
    expect(Object.fromEntries(read)).toEqual(Object.fromEntries(derivePageLinks()));
    expect(read.get('/zup_order_list')).toContain('/zup_order_detail');
  });

  it('waits for a quiet main thread before it starts, and no longer than its limit', async () => {
    vi.useFakeTimers();
    try {
      let quiet = false;
      void whenQuiet(5000, 20_000).then(() => (quiet = true));
      // The async form also flushes promise callbacks, so `quiet` is current at each check: false
      // at 4999 ms, true at 5000.
      await vi.advanceTimersByTimeAsync(4999);
      expect(quiet).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(quiet).toBe(true);
    } finally {
      // Restored even when an expectation fails, so fake timers can't leak into other tests.
      vi.useRealTimers();
    }
  });
});
