import { createContext, memo, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { rootNavigator, TransitionType, type RouteEntry, type StackNavigator } from './navigator';
import { PageHostContext, type PageHost } from '@/framework/page_host';
import './navigator.css';

const RouteIdContext = createContext<number>(0);

/** The id of the stack entry this component is rendered in. */
export function useRouteId(): number {
  return useContext(RouteIdContext);
}

/** Whether this component's entry is the one on top (a page under a popup is not). */
export function useIsTopRoute(): boolean {
  const id = useRouteId();
  const stack = useSyncExternalStore(
    (l) => rootNavigator.subscribe(l),
    () => rootNavigator.stack,
  );
  return stack[stack.length - 1]?.id === id;
}

/** Lets a page take the back key; the handler returns true when it handled it. */
export function useBackHandler(handler: (() => boolean) | undefined): void {
  const id = useRouteId();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    rootNavigator.setBackHandler(id, () => ref.current?.() ?? false);
    return () => rootNavigator.setBackHandler(id, undefined);
  }, [id]);
}

const EXIT_MS = 260;

interface Shown {
  entry: RouteEntry;
  leaving: boolean;
}

/** Entries that must be drawn: the top one and, through popups, the pages under it. */
function visibleIds(stack: readonly RouteEntry[]): Set<number> {
  const ids = new Set<number>();
  for (let i = stack.length - 1; i >= 0; i--) {
    ids.add(stack[i].id);
    if (!stack[i].popup) break;
  }
  return ids;
}

/**
 * An entry's content, built once for the entry: a push or a pop changes the stack around the
 * pages below, not the pages themselves, so they are not rendered again.
 */
const RouteBody = memo(function RouteBody({ entry, navigator }: { entry: RouteEntry; navigator: StackNavigator }) {
  const [host] = useState<PageHost>(() => ({ isOpen: () => navigator.isOpen(entry.id) }));
  return (
    <RouteIdContext.Provider value={entry.id}>
      <PageHostContext.Provider value={host}>{entry.render()}</PageHostContext.Provider>
    </RouteIdContext.Provider>
  );
});

/** Takes the focus out of a page that is no longer on top. */
function blurCovered(root: HTMLElement | null, stack: readonly RouteEntry[]): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement)) return;
  const route = focused.closest<HTMLElement>('.mw-route');
  if (route && root?.contains(route) && route.dataset.entry !== String(stack[stack.length - 1]?.id)) focused.blur();
}

export function NavigatorView({ navigator = rootNavigator }: { navigator?: StackNavigator }) {
  const root = useRef<HTMLDivElement>(null);
  const stack = useSyncExternalStore(
    useCallback(
      (l: () => void) =>
        navigator.subscribe(() => {
          // Before the pages change: the document's style is still up to date, so the blur
          // costs nothing, where after the change it would work out the style of the new page.
          blurCovered(root.current, navigator.stack);
          l();
        }),
      [navigator],
    ),
    () => navigator.stack,
  );
  const [shown, setShown] = useState<Shown[]>(() => stack.map((entry) => ({ entry, leaving: false })));
  const first = useRef(true);

  // The browser moves the focus out of an inert page only at its next frame; until then a key
  // would still reach the button that opened the overlay. Take the focus away at once (mostly
  // done already when the stack changed; this catches a focus moved during the render).
  useLayoutEffect(() => blurCovered(root.current, stack));

  useLayoutEffect(() => {
    setShown((prev) => {
      const live = new Set(stack.map((e) => e.id));
      const next: Shown[] = stack.map((entry) => ({ entry, leaving: false }));
      // Keep what just left on screen for its exit animation, at its old place.
      prev.forEach((s, i) => {
        if (!live.has(s.entry.id) && !s.leaving) {
          next.splice(Math.min(i, next.length), 0, { entry: s.entry, leaving: true });
        } else if (!live.has(s.entry.id) && s.leaving) {
          next.splice(Math.min(i, next.length), 0, s);
        }
      });
      return next;
    });
    first.current = false;
  }, [stack]);

  // Each closed page goes once its own exit animation is over. One timer for all, restarted on
  // every change, kept every page closed in a quick run of pushes and pops mounted until a pause.
  const exits = useRef(new Map<number, number>());
  useEffect(() => {
    for (const { entry, leaving } of shown) {
      if (!leaving || exits.current.has(entry.id)) continue;
      const id = entry.id;
      const t = window.setTimeout(() => {
        exits.current.delete(id);
        setShown((prev) => prev.filter((s) => s.entry.id !== id || !s.leaving));
      }, EXIT_MS);
      exits.current.set(id, t);
    }
  }, [shown]);
  useEffect(() => {
    const timers = exits.current;
    return () => {
      for (const t of timers.values()) window.clearTimeout(t);
      timers.clear();
    };
  }, []);

  const visible = visibleIds(stack);
  // One tap, one page: while a closed entry above still runs its exit, the one below it takes
  // no input either (a second tap on "返回" would close it too).
  const exitAbove = (i: number) => shown.some((s, j) => j > i && s.leaving && s.entry.transition !== TransitionType.none);
  return (
    <div className="mw-navigator" ref={root}>
      {shown.map(({ entry, leaving }, i) => {
        const onTop = !leaving && entry.id === stack[stack.length - 1]?.id;
        // Only the top entry takes input: under an overlay (the loading card, a dialog) the page
        // can be neither tapped nor reached by the keyboard, so Enter cannot send twice.
        const inert = onTop && !exitAbove(i) ? {} : { inert: '' };
        const cls = [
          'mw-route',
          entry.popup ? 'mw-route-popup' : 'mw-route-page',
          `mw-t-${entry.transition === TransitionType.none || i === 0 ? 'none' : entry.transition}`,
          leaving ? 'mw-route-leaving' : '',
        ].join(' ');
        return (
          <div
            key={entry.id}
            className={cls}
            data-path={entry.path}
            data-entry={entry.id}
            style={{ zIndex: i + 1, display: leaving || visible.has(entry.id) ? undefined : 'none' }}
            aria-hidden={onTop || leaving ? undefined : true}
            {...inert}
          >
            <RouteBody entry={entry} navigator={navigator} />
          </div>
        );
      })}
    </div>
  );
}
