import { createRoot } from 'react-dom/client';
import { App } from './app';
import { MwRouter } from '@/routes/router';
import { rootNavigator } from '@/routes/navigator';
import { navKey } from '@/utils/nav_key';
import { MwApi } from '@/api/api';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { initSignInState } from '@/store/sign_in_start';
import './styles/global.css';

async function start(): Promise<void> {
  if (!import.meta.env.VITE_API_HOST) {
    const { startDemoBackend } = await import('./mocks/browser');
    await startDemoBackend();
  }
  await initSignInState();
  MwRouter.configureRoutes();
  navKey.current = rootNavigator;
  rootNavigator.attachHistory();
  void rootNavigator.push({ path: '/', render: () => MwRouter.pages.home.build(null) });
  if (import.meta.env.DEV) {
    // Handle for the browser flows; absent from production builds.
    (window as unknown as { __mw: unknown }).__mw = {
      MwRouter,
      rootNavigator,
      MwApi,
      GlobalStore,
      GlobalActionCreator,
      checkUpdate: (opts?: { showLoading?: boolean }) =>
        import('@/utils/app/app_check_update').then((m) => m.AppCheckUpdate.check(opts)),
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
  createRoot(document.getElementById('root')!).render(<App />);
}

void start();
