import { App as CapacitorApp } from '@capacitor/app';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { installClientReactions } from '@/api/config/zup/client_reactions';
import { holdRequestsUntil } from '@/config/backend_ready';
import { usesDemoBackend } from '@/config/settings';
import { isNativePlatform } from '@/platform/runtime';
import { rootNavigator } from '@/routes/navigator';
import { _pageRoutes } from '@/routes/page_routes';
import { beginFirstCarTabLoad } from '@/pages/zup/first_load';
import { startPrefetch, whenQuiet } from '@/routes/prefetch';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { navKey } from '@/utils/nav_key';
import { App } from './app';
import { appClientReactions } from './app_reactions';
import { startUp, startUpSteps } from './app_start';
import { installMouseDragScroll } from './styles/mouse_drag_scroll';
import { installScreenHeight } from './styles/screen_height';
import { firstContentDrawn, firstTabDrawn } from './styles/start_screen';
import './styles/global.css';

// Before any request: the client shows its overlay, toasts and sign-in prompt through these.
installClientReactions(appClientReactions);

// Fetch the shell and its first tab while start-up runs, rather than after it.
void _pageRoutes.get('/home')?.preload();
void _pageRoutes.get('/zup')?.preload();
// The API registry the car tab's first load goes through is evaluated while start-up reads the
// stored sign-in; the load itself begins once that is restored (below).
void import('@/api/api');

async function startDemoBackend(): Promise<void> {
  try {
    const { startDemoBackend } = await import('./mocks/browser');
    await startDemoBackend();
  } catch (error) {
    logger.e('演示后端启动失败', { error });
  }
}

// The demo back end is the largest script of the demo build: it loads once the first tab has
// been drawn, and requests wait for it rather than the first frame. A release's requests leave
// at once.
if (usesDemoBackend()) holdRequestsUntil(firstTabDrawn.then(startDemoBackend));

// The browser draws an SVG icon on the page's main thread, in the middle of start-up if the
// document names it: the document names an empty one, and the app's comes once the first tab's
// content is on the screen.
void firstContentDrawn.then(() => {
  const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]') ?? document.head.appendChild(document.createElement('link'));
  Object.assign(icon, { rel: 'icon', type: 'image/svg+xml', href: `${import.meta.env.BASE_URL}favicon.svg` });
});

// Once the first tab is on the screen and the page has been quiet for a while, the pages a tap
// can open arrive while the user looks.
// Development builds compile each module on request, so there the pages load when opened.
if (import.meta.env.PROD) void firstTabDrawn.then(() => whenQuiet()).then(() => startPrefetch());

/** Handle for the browser flows; dev builds only, loaded apart so it adds nothing to start-up. */
async function exposeDevHandle(): Promise<void> {
  const [{ MwApi }, { GlobalActionCreator }, { GlobalStore }] = await Promise.all([
    import('@/api/api'),
    import('@/store/action'),
    import('@/store/global_store'),
  ]);
  (window as unknown as { __mw: unknown }).__mw = {
    MwRouter,
    rootNavigator,
    // Every path of the route table; the bench opens and closes each many times.
    routePaths: [..._pageRoutes.keys()],
    MwApi,
    GlobalStore,
    GlobalActionCreator,
    // Runs `fn(module, arg)` in the demo back end's thread, on its copy of a module (dev builds).
    demoBackend: (module: string, fn: (m: never, arg: never) => unknown, arg?: unknown) =>
      import('./mocks/browser').then((m) => m.runInDemoBackend(module, String(fn), arg)),
    checkUpdate: (opts?: { showLoading?: boolean }) => import('@/utils/app/app_check_update').then((m) => m.AppCheckUpdate.check(opts)),
    // Opens demo car `index` of the car list on its detail page, as the car list does.
    openCarDetail: async (index = 0) => {
      const { stringifyJson } = await import('@/utils/json');
      const car = (await MwApi.zup.zupStoreApi.getList({ categoryId: '1', size: 100 })).data?.records[index];
      if (car) void MwRouter.navigateTo('/zup_detail', { data: stringifyJson(car.toJson()) });
      return car?.name ?? null;
    },
    // Opens the pick-car sheet; completes with the ProductResult's JSON text, or null.
    openPickCar: async (paidAmount: number, productJson?: string) => {
      const [{ showPickCarModal }, { Product, recordFromJsonText }, { stringifyJson }] = await Promise.all([
        import('@/components/pick_car'),
        import('@/model/api/product/product_model'),
        import('@/utils/json'),
      ]);
      const product = productJson ? recordFromJsonText(productJson, Product.fromJson) : null;
      const result = await showPickCarModal({ paidAmount, product });
      return result ? stringifyJson(result) : null;
    },
  };
}

function showRoot(): void {
  installScreenHeight();
  installMouseDragScroll();
  navKey.current = rootNavigator;
  rootNavigator.attachHistory();
  if (isNativePlatform()) {
    void CapacitorApp.addListener('backButton', () => rootNavigator.handleBack());
  }
  void rootNavigator.push({ path: '/', render: () => MwRouter.pages.home.build(null) });
  const root = createRoot(document.getElementById('root')!);
  // Built in slices rather than in one long task: the start screen is already on the screen,
  // and a tap meanwhile is not held up behind the whole first render.
  startTransition(() => root.render(<App />));
}

void startUp({
  ...startUpSteps,
  runApp: async () => {
    // The bench builds a production bundle with the handle to drive its list check.
    if (import.meta.env.DEV || import.meta.env.VITE_BENCH_HANDLE === '1') await exposeDevHandle();
    // The car tab's data is asked for now, with the sign-in restored, not once the tab is built.
    beginFirstCarTabLoad();
    showRoot();
  },
});
