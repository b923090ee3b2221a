import { connectDemoWalletServer, type DemoWalletServer } from '@/platform/pay/demo_wallet_server';
import type { DemoWorkerAnswer, DemoWorkerCall, DemoWorkerMessage } from './demo_worker';
import { DEMO_WORKER_READY } from './demo_worker_ready';
import { readDemoSwitchesFromStorage } from './demo_switches';

/** The relay's script: public/demo-sw.js. */
const RELAY = 'demo-sw.js';
/** Messages to the relay keep the browser from stopping it while the page is idle. */
const KEEPALIVE_MS = 10_000;

/** The relay that controls this page, once it is the demo's (a page can still be under an older one). */
function demoController(sw: ServiceWorkerContainer): Promise<ServiceWorker> {
  const ours = () => (sw.controller?.scriptURL.endsWith(`/${RELAY}`) ? sw.controller : null);
  return new Promise((resolve) => {
    const now = ours();
    if (now) return resolve(now);
    const changed = () => {
      const c = ours();
      if (!c) return;
      sw.removeEventListener('controllerchange', changed);
      resolve(c);
    };
    sw.addEventListener('controllerchange', changed);
  });
}

let startedWorker: (worker: Worker) => void;
const demoWorker = new Promise<Worker>((resolve) => (startedWorker = resolve));
const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
let callId = 0;

/** Asks the demo worker and waits for its answer. */
async function ask(call: DemoWorkerCall): Promise<unknown> {
  const worker = await demoWorker;
  const id = ++callId;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    worker.postMessage({ type: 'call', id, call } satisfies DemoWorkerMessage);
  });
}

function answered(e: MessageEvent<DemoWorkerAnswer>): void {
  if (e.data?.type !== 'answer') return;
  const w = waiting.get(e.data.id);
  waiting.delete(e.data.id);
  if (e.data.error !== undefined) w?.reject(new Error(e.data.error));
  else w?.resolve(e.data.value);
}

/**
 * Browser flows of the dev build: runs `fn(module, arg)` on the demo back end's own copy of a
 * module (by its dev-server path) and answers its (cloneable) result.
 */
export function runInDemoBackend(module: string, fn: string, arg?: unknown): Promise<unknown> {
  if (!import.meta.env.DEV) return Promise.reject(new Error('dev builds only'));
  return ask({ op: 'dev-run', module, source: fn, arg });
}

/**
 * Serves the demo back end when no API host is configured: its handlers run in a worker of their
 * own, and a service worker hands them this page's requests, so none of it runs on this thread.
 */
export async function startDemoBackend(): Promise<void> {
  const worker = new Worker(new URL('./demo_worker.ts', import.meta.url), { type: 'module', name: 'demo-backend' });
  // A module worker loses messages that arrive while its imports still load.
  const loaded = new Promise<void>((ready) => {
    const told = (e: MessageEvent) => {
      if (e.data !== DEMO_WORKER_READY) return;
      worker.removeEventListener('message', told);
      ready();
    };
    worker.addEventListener('message', told);
  });
  const sw = navigator.serviceWorker;
  // The relay installs while the worker loads.
  const registered = sw.register(`${import.meta.env.BASE_URL}${RELAY}`, { scope: import.meta.env.BASE_URL });
  await loaded;
  const post = (message: DemoWorkerMessage, transfer: Transferable[] = []) => worker.postMessage(message, transfer);
  post({ type: 'init', switches: readDemoSwitchesFromStorage() });
  worker.addEventListener('message', answered);
  startedWorker(worker);
  // The demo wallet sheet of this page asks the wallet side of the back end across the thread.
  connectDemoWalletServer({
    bill: (...args) => ask({ op: 'bill', args }) as ReturnType<DemoWalletServer['bill']>,
    settle: (...args) => ask({ op: 'settle', args }) as ReturnType<DemoWalletServer['settle']>,
  });

  const newPort = () => {
    const channel = new MessageChannel();
    post({ type: 'connect', port: channel.port1 }, [channel.port1]);
    return channel.port2;
  };

  sw.addEventListener('message', (e: MessageEvent) => {
    if ((e.data as { type?: string } | null)?.type === 'demo-port-wanted') e.ports[0]?.postMessage(null, [newPort()]);
  });
  sw.startMessages();
  await registered;
  const controller = await demoController(sw);
  await new Promise<void>((connected) => {
    const ack = new MessageChannel();
    ack.port1.onmessage = () => {
      ack.port1.close();
      connected();
    };
    controller.postMessage({ type: 'demo-connect' }, [newPort(), ack.port2]);
  });
  setInterval(() => sw.controller?.postMessage({ type: 'demo-keepalive' }), KEEPALIVE_MS);
}
