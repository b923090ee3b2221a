import { createRoot } from 'react-dom/client';
import { App } from './app';
import { MwRouter } from '@/routes/router';
import { rootNavigator } from '@/routes/navigator';
import { navKey } from '@/utils/nav_key';
import './styles/global.css';

async function start(): Promise<void> {
  if (!import.meta.env.VITE_API_HOST) {
    const { startDemoBackend } = await import('./mocks/browser');
    await startDemoBackend();
  }
  MwRouter.configureRoutes();
  navKey.current = rootNavigator;
  rootNavigator.attachHistory();
  void rootNavigator.push({ path: '/', render: () => MwRouter.pages.home.build(null) });
  if (import.meta.env.DEV) {
    // Handle for the browser flows; absent from production builds.
    (window as unknown as { __mw: unknown }).__mw = {
      MwRouter,
      rootNavigator,
      checkUpdate: (opts?: { showLoading?: boolean }) =>
        import('@/utils/app/app_check_update').then((m) => m.AppCheckUpdate.check(opts)),
    };
  }
  createRoot(document.getElementById('root')!).render(<App />);
}

void start();
