/**
 * The demo wallets' side of the demo back end. A real wallet tells the payment service about a
 * payment server to server, never through the app; the demo back end plugs itself in here so the
 * demo wallet sheet can show the bill and report the user's choice. Demo only.
 */
export type DemoWalletChannel = 'wechat' | 'alipay';
export type DemoWalletOutcome = 'paid' | 'cancelled' | 'failed';

export interface DemoWalletBill {
  /** Two decimals, as the wallet shows it. */
  readonly amount: string;
  readonly subject: string;
  /** Set when the wallet turns the payment down (the demo account's balance is too low). */
  readonly refusal?: string;
}

/** Asynchronous: the demo back end may run on a thread of its own. */
export interface DemoWalletServer {
  /** The bill behind a prepared payment (WeChat: the prepay id; Alipay: the order string), or none. */
  bill(channel: DemoWalletChannel, ticket: string): Promise<DemoWalletBill | null>;
  settle(channel: DemoWalletChannel, ticket: string, outcome: DemoWalletOutcome): Promise<void>;
}

let server: DemoWalletServer | null = null;

export function connectDemoWalletServer(s: DemoWalletServer): void {
  server = s;
}

export function demoWalletServer(): DemoWalletServer | null {
  return server;
}
