import { rootNavigator, type StackNavigator } from './navigator';
import { PAGE_LINKS } from './page_links';
import type { PageLoader } from './page_loader';
import { _pageRoutes } from './page_routes';

/** The performance mark set once the pages the first screen can open have arrived; the bench reads it. */
const NEAR_PAGES_READY_MARK = 'mw:near-pages-ready';
/** Set once every page of the route table has arrived. */
const ALL_PAGES_READY_MARK = 'mw:all-pages-ready';

type Idle = (run: () => void) => void;

/** Reads the table of where pages lead (positions in the route table) into paths. */
export function readPageLinks(table: string, paths: readonly string[]): Map<string, string[]> {
  const links = new Map<string, string[]>();
  for (const row of table.split(';')) {
    const [from, to] = row.split(':');
    const path = from === '' ? '/' : paths[Number(from)];
    const next = to.split(',').map((i) => paths[Number(i)]);
    if (path && next.every(Boolean)) links.set(path, next);
  }
  // The shell opened again at "/home" leads where it leads at "/".
  const home = links.get('/');
  if (home) links.set('/home', home);
  return links;
}

/** Waits for a moment the main thread has nothing else to do (or at most a second). */
const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 1000 });
  else setTimeout(run, 50);
};

/**
 * Settles once `ms` have gone by without a long task on the main thread (at the latest after
 * `maxMs`): start-up, the first tab's data and its pictures are done by then, and loading pages
 * after that keeps them out of the time start-up is judged by.
 */
export function whenQuiet(ms = 5000, maxMs = 20_000): Promise<void> {
  return new Promise((done) => {
    let observer: PerformanceObserver | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      observer?.disconnect();
      clearTimeout(timer);
      clearTimeout(latest);
      done();
    };
    const latest = setTimeout(finish, maxMs);
    timer = setTimeout(finish, ms);
    if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('longtask')) {
      observer = new PerformanceObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(finish, ms);
      });
      observer.observe({ type: 'longtask' });
    }
  });
}

export interface PrefetchOptions {
  routes?: ReadonlyMap<string, Pick<PageLoader, 'preload' | 'isLoaded'>>;
  links?: ReadonlyMap<string, readonly string[]>;
  navigator?: StackNavigator;
  idle?: Idle;
}

/**
 * Fetches and evaluates page modules ahead of the taps that open them, one at a time and only
 * while the main thread is idle: first the pages the top screen can open (again whenever
 * another screen comes on top), then every other page of the route table. A page a tap opens
 * then draws without waiting for the network or for its module to run. Returns a stop function.
 */
export function startPrefetch(opts: PrefetchOptions = {}): () => void {
  const routes = opts.routes ?? _pageRoutes;
  const links = opts.links ?? readPageLinks(PAGE_LINKS, [..._pageRoutes.keys()]);
  const navigator = opts.navigator ?? rootNavigator;
  const idle = opts.idle ?? whenIdle;
  const done = new Set<string>();
  let near: string[] = [];
  const rest = [...routes.keys()];
  let stopped = false;
  let running = false;
  let nearMarked = false;

  // What the page opens, then what those open: a tap on the next page finds its own next ready too.
  const lead = (path: string | undefined) => {
    const first = (path && links.get(path)) || [];
    const next = [...new Set([...first, ...first.flatMap((p) => links.get(p) ?? [])])].filter((p) => p !== path);
    near = [...next.filter((p) => !done.has(p)), ...near.filter((p) => !next.includes(p))];
  };
  const take = (): string | undefined => {
    for (const queue of [near, rest]) {
      while (queue.length > 0) {
        const p = queue.shift()!;
        if (!done.has(p)) return p;
      }
    }
    return undefined;
  };
  const step = () => {
    if (stopped) return;
    if (near.length === 0 && !nearMarked) {
      nearMarked = true;
      performance.mark?.(NEAR_PAGES_READY_MARK);
    }
    const path = take();
    if (!path) {
      running = false;
      if (done.size >= routes.size) performance.mark?.(ALL_PAGES_READY_MARK);
      return;
    }
    done.add(path);
    const loader = routes.get(path);
    if (!loader || loader.isLoaded) return step();
    void loader.preload().then(() => idle(step));
  };
  const kick = () => {
    if (running || stopped) return;
    running = true;
    idle(step);
  };

  // The page on top leads; a popup over it (a loading card, a dialog) opens little of its own.
  const topPage = () => [...navigator.stack].reverse().find((e) => !e.popup)?.path;
  lead(topPage());
  const unsubscribe = navigator.subscribe(() => {
    lead(topPage());
    if (near.length > 0) kick();
  });
  kick();
  return () => {
    stopped = true;
    unsubscribe();
  };
}
