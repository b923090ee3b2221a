import { resetTeamOrdersForTests } from '@/mocks/fixtures/team_orders';
import { resetDemoAccountsForTests, DEMO_PASSWORD } from '@/mocks/fixtures/users';
import { rootNavigator } from '@/routes/navigator';
import { decodeQueryComponent } from '@/utils/net/query';
import { logger } from '@/utils/logger';
import { act } from '@testing-library/react';
import { recordRequests, type SentRequest } from './requests';
import { resetSignInForTests, signInForTests } from './sign_in';

/** Every line the app logs during a test, kept out of the run's output. */
export interface LogCapture {
  lines: string[];
}

/** A request that reached the demo back end: its path after /api/v1 and its query, decoded. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string | null>;
}

function queryOf(url: URL): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const piece of url.search.replace(/^\?/, '').split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    // A bare key (no "=") stands for an absent value.
    if (eq < 0) out[decodeQueryComponent(piece)] = null;
    else out[decodeQueryComponent(piece.slice(0, eq))] = decodeQueryComponent(piece.slice(eq + 1));
  }
  return out;
}

const seen = ({ method, url }: SentRequest): SeenRequest => ({ method, path: url.pathname.replace(/^\/api\/v1\/+/, ''), query: queryOf(url) });

/**
 * The hooks of the team-order pages' tests: fresh demo accounts and team orders, the app signed out,
 * logs captured, and the requests to the paths containing `watch` recorded (`requests` lists them).
 */
export function teamOrderHooks(watch: readonly string[]): { log: LogCapture; requests: () => SeenRequest[] } {
  const log: LogCapture = { lines: [] };
  let sent: SentRequest[] = [];
  beforeEach(async () => {
    log.lines.length = 0;
    // As the logger writes an event: the message, and an error by its name and message.
    const text = (x: unknown) => (x instanceof Error ? `${x.name}: ${x.message}` : String(x));
    const keep = (message: unknown, opts?: { error?: unknown }) => void log.lines.push(opts?.error === undefined ? text(message) : `${text(opts.error)}\n${text(message)}`);
    for (const level of ['d', 'i', 'e', 'f'] as const) vi.spyOn(logger, level).mockImplementation(keep);
    vi.spyOn(console, 'info').mockImplementation((...a: unknown[]) => void log.lines.push(a.map(text).join(' ')));
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void log.lines.push(a.map(text).join(' ')));
    await resetSignInForTests();
    resetDemoAccountsForTests();
    resetTeamOrdersForTests();
    sent = recordRequests((url) => watch.some((w) => url.pathname.includes(w)));
  });
  afterEach(() => {
    act(() => rootNavigator.reset());
    vi.restoreAllMocks();
  });
  return { log, requests: () => sent.map(seen) };
}

export async function signInAs(phone: string): Promise<void> {
  await signInForTests(phone, DEMO_PASSWORD);
}
