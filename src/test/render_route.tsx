import { act, render, waitFor } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import type { RouteParams } from '@/routes/fluro_cn_params';
import type { ParamMap } from '@/utils/net/query';
import { _pageRoutes } from '@/routes/page_routes';
import { MwRouter } from '@/routes/router';
import { listenUntilTestEnds } from './requests';

/** Lets pending answers, effects and lazy page loads run. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Waits for a promise (a page's result, a dialog's answer) inside act: the pops, toasts and
 * renders on the way there are React updates the test has to let through.
 */
export async function settle<T>(promise: Promise<T>): Promise<T> {
  let out!: T;
  await act(async () => {
    out = await promise;
  });
  return out;
}

/** Waits until no lazily loaded page is still pending, so that none finishes after the test. */
export async function pagesLoaded(): Promise<void> {
  await waitFor(() => expect(document.querySelector('.mw-page-pending')).toBeNull(), { timeout: 8000 });
}

/**
 * Counts the demo back end's requests from now on. `settled` waits, with React's act checks off,
 * until none has been open for a while: a page below, or one about to be closed, then draws its
 * answer inside the wait rather than in the gap at the end of some act.
 */
export function watchAnswers() {
  let open = 0;
  let last = performance.now();
  const start = () => {
    open++;
    last = performance.now();
  };
  const end = () => {
    open--;
    last = performance.now();
  };
  // Counting runs to the end of the test, also a test that fails before it waits.
  listenUntilTestEnds('request:start', start);
  listenUntilTestEnds('request:end', end);
  return {
    async settled(quietMs = 50): Promise<void> {
      await waitFor(
        () => {
          if (open > 0 || performance.now() - last < quietMs) throw new Error(`${open} answers pending`);
        },
        { timeout: 8000, interval: 10 },
      );
    },
  };
}

/** Loads pages ahead, so that a test's waits do not include a first load, slow on a busy machine. */
export async function preloadPages(...paths: string[]): Promise<void> {
  await Promise.all(paths.map((p) => _pageRoutes.get(p)?.preload()));
}

export const CALLER_TEXT = '调用页';

/**
 * Mounts the app's navigator with a caller page at the bottom and opens a route over it, as a
 * user would reach it; the page talks to the demo back end. `result` completes when it closes.
 */
export async function renderRoute(path: string, params?: ParamMap | null, below: string[] = []) {
  MwRouter.resetForTests();
  MwRouter.configureRoutes();
  void rootNavigator.push({ path: '/caller', render: () => <div>{CALLER_TEXT}</div> });
  const view = render(<NavigatorView />);
  let result!: Promise<RouteParams>;
  const answers = below.length > 0 ? watchAnswers() : null;
  act(() => {
    for (const p of below) void MwRouter.navigateTo(p);
    result = MwRouter.navigateTo(path, params);
  });
  // The first load of a lazy page can be slow on a busy machine.
  await pagesLoaded();
  // The pages below load beside the one under test.
  await answers?.settled();
  await flush();
  return { ...view, result, paths: () => rootNavigator.stack.map((e) => e.path) };
}
