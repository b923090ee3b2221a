import { server } from '@/mocks/node';
import { decodeJson, type JsonValue } from '@/utils/json';

/** One request as the demo back end received it. */
export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  /** The address after "/api/v1/" with its query, or the path and query of any other address. */
  readonly path: string;
  readonly query: URLSearchParams;
  /** The body as text, "" without one. */
  readonly body: string;
  /** The body read with the app's JSON decoder (long ids stay exact), null without one. */
  json(): JsonValue;
  /** An unread copy, for a body that is a form. */
  readonly request: Request;
}

const stops = new Set<() => void>();

/** Listens to a demo back end event until the test ends, also a test that fails on the way. */
export function listenUntilTestEnds<E extends Parameters<typeof server.events.on>[0]>(event: E, listener: Parameters<typeof server.events.on<E>>[1]): void {
  server.events.on(event, listener);
  stops.add(() => server.events.removeListener(event, listener));
}

type Only = string | RegExp | ((url: URL) => boolean);

function matches(url: URL, only: Only): boolean {
  if (typeof only === 'string') return url.href.includes(only);
  if (typeof only === 'function') return only(url);
  return only.test(url.href);
}

/**
 * Records the requests the demo back end receives from now until the test ends, those whose
 * address contains `only` (matches it, or passes it) when it is given. Bodies are read before an
 * entry is added, so a test reads the list once the call it made has answered.
 */
export function recordRequests(only?: Only): SentRequest[] {
  const sent: SentRequest[] = [];
  const onStart = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (only !== undefined && !matches(url, only)) return;
    const copy = request.clone();
    const body = await request.clone().text();
    const at = url.pathname.indexOf('/api/v1/');
    const path = at >= 0 ? url.pathname.slice(at + '/api/v1/'.length) + url.search : url.pathname + url.search;
    sent.push({ method: request.method, url, path, query: url.searchParams, body, json: () => (body === '' ? null : decodeJson(body)), request: copy });
  };
  listenUntilTestEnds('request:start', onStart);
  return sent;
}

/** Ends every recording and listener; the test setup calls it after each test. */
export function stopRecordingRequests(): void {
  for (const stop of stops) stop();
  stops.clear();
}
