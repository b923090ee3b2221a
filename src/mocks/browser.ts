// In this order: the handlers are declared between the two.
import './declare_begin';
import { setupWorker } from 'msw/browser';
import { seedDemoCarOrders } from './fixtures/car_orders';
import { seedOrderDetailDemo } from './data/order_detail_demo';
import { handlers } from './handlers';
import './declare_end';

/** How many car orders the demo buyer starts with; a long-list check sets more. */
export const DEMO_CAR_ORDERS_KEY = 'mw:demo-car-orders';

function demoCarOrderCount(): number | undefined {
  try {
    const n = Number(localStorage.getItem(DEMO_CAR_ORDERS_KEY));
    return Number.isInteger(n) && n > 0 && n <= 2000 ? n : undefined;
  } catch {
    return undefined;
  }
}

/** Serves the demo back end from a service worker when no API host is configured. */
export async function startDemoBackend(): Promise<void> {
  seedDemoCarOrders(demoCarOrderCount());
  seedOrderDetailDemo();
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
