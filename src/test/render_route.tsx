import { act, render, waitFor } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import type { RouteParams } from '@/routes/fluro_cn_params';
import type { ParamMap } from '@/routes/query';
import { MwRouter } from '@/routes/router';

/** Lets pending answers, effects and lazy page loads run. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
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
  for (const p of below) void MwRouter.navigateTo(p);
  let result!: Promise<RouteParams>;
  act(() => {
    result = MwRouter.navigateTo(path, params);
  });
  // The first load of a lazy page can be slow on a busy machine.
  await waitFor(() => expect(document.querySelector('.mw-page-pending')).toBeNull(), { timeout: 8000 });
  await flush();
  return { ...view, result, paths: () => rootNavigator.stack.map((e) => e.path) };
}
