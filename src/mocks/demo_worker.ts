// The demo back end's own thread: the page's service worker hands it the page's requests, so
// neither the handlers nor their data ever run on the page's main thread.
import './declare_begin';
import { seedDemoCarOrders } from './fixtures/car_orders';
import { seedOrderDetailDemo } from './data/order_detail_demo';
import { handlers } from './handlers';
import './declare_end';
import { answerRelayed, type RelayedRequest } from './relay_answer';
import { DEMO_WORKER_READY } from './demo_worker_ready';
import { demoCarOrderCount, handDemoSwitches, type DemoSwitches } from './demo_switches';
import { demoWalletServer, type DemoWalletServer } from '@/platform/pay/demo_wallet_server';

/** A call of the page's demo wallet on the wallet side of the demo back end. */
export type WalletCall = { [K in keyof DemoWalletServer]: { op: K; args: Parameters<DemoWalletServer[K]> } }[keyof DemoWalletServer];

/** What the page asks of the worker and waits for: a wallet call, or a flow's look inside (dev only). */
export type DemoWorkerCall = WalletCall | { op: 'dev-run'; module: string; source: string; arg: unknown };

export type DemoWorkerMessage =
  | { type: 'init'; switches: DemoSwitches }
  | { type: 'connect'; port: MessagePort }
  | { type: 'call'; id: number; call: DemoWorkerCall };

export interface DemoWorkerAnswer {
  type: 'answer';
  id: number;
  value?: unknown;
  error?: string;
}

async function devRun(module: string, source: string, arg: unknown): Promise<unknown> {
  // Imported past the dev server's rewriting, which would add a query and load a second copy.
  const m: unknown = await (new Function('u', 'return import(u)') as (u: string) => Promise<unknown>)(module);
  const fn = new Function(`return (${source})`)() as (m: unknown, arg: unknown) => unknown;
  return fn(m, arg);
}

async function perform(call: DemoWorkerCall): Promise<unknown> {
  if (call.op === 'dev-run') {
    if (!import.meta.env.DEV) throw new Error('dev builds only');
    return devRun(call.module, call.source, call.arg);
  }
  const server = demoWalletServer();
  if (!server) return null;
  return call.op === 'bill' ? server.bill(...call.args) : server.settle(...call.args);
}

function serve(port: MessagePort): void {
  port.onmessage = async (e: MessageEvent<RelayedRequest>) => {
    const reply = e.ports[0];
    if (!reply) return;
    const answer = await answerRelayed(handlers, e.data);
    reply.postMessage(answer, answer.kind === 'response' && answer.body ? [answer.body] : []);
  };
}

self.onmessage = (e: MessageEvent<DemoWorkerMessage>) => {
  const message = e.data;
  if (message.type === 'init') {
    handDemoSwitches(message.switches);
    seedDemoCarOrders(demoCarOrderCount());
    seedOrderDetailDemo();
  } else if (message.type === 'connect') {
    serve(message.port);
  } else if (message.type === 'call') {
    const { id } = message;
    perform(message.call).then(
      (value) => self.postMessage({ type: 'answer', id, value } satisfies DemoWorkerAnswer),
      (error: unknown) => self.postMessage({ type: 'answer', id, error: String(error) } satisfies DemoWorkerAnswer),
    );
  }
};

// A module worker drops messages that come while its imports load: the page waits for this.
self.postMessage(DEMO_WORKER_READY);
