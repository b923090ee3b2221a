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
    (window as unknown as { __mw: unknown }).__mw = { MwRouter, rootNavigator, MwApi, GlobalStore, GlobalActionCreator };
  }
  createRoot(document.getElementById('root')!).render(<App />);
}

void start();
