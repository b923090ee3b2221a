import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Serves the demo back end from a service worker when no API host is configured. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
