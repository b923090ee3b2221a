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

export type DemoWorkerMessage =
  | { type: 'init'; switches: DemoSwitches }
  | { type: 'connect'; port: MessagePort }
  | ({ type: 'wallet'; id: number } & WalletCall)
  | { type: 'dev-run'; id: number; module: string; source: string; arg: unknown };

/** Browser flows of the dev build reach the demo back end's modules through this (dev only). */
export interface DevRunAnswer {
  type: 'dev-answer';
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

export interface WalletAnswer {
  type: 'wallet-answer';
  id: number;
  value: unknown;
}

async function callWallet(call: WalletCall): Promise<unknown> {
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
  } else if (message.type === 'dev-run' && import.meta.env.DEV) {
    const { id } = message;
    devRun(message.module, message.source, message.arg).then(
      (value) => self.postMessage({ type: 'dev-answer', id, value } satisfies DevRunAnswer),
      (error: unknown) => self.postMessage({ type: 'dev-answer', id, error: String(error) } satisfies DevRunAnswer),
    );
  } else if (message.type === 'wallet') {
    void callWallet(message).then((value) => self.postMessage({ type: 'wallet-answer', id: message.id, value } satisfies WalletAnswer));
  }
};

// A module worker drops messages that come while its imports load: the page waits for this.
self.postMessage(DEMO_WORKER_READY);
