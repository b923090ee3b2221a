import { getResponse, type RequestHandler } from 'msw';

/** A request as the service worker hands it to the demo worker. */
export interface RelayedRequest {
  url: string;
  method: string;
  headers: Array<[string, string]>;
  body: ArrayBuffer | null;
  credentials: RequestCredentials;
}

/** What the demo worker answers: no handler (the network answers), a network error, or a response. */
export type RelayAnswer =
  | { kind: 'bypass' }
  | { kind: 'error' }
  | { kind: 'response'; status: number; statusText: string; headers: Array<[string, string]>; body: ArrayBuffer | null };

/** Statuses whose response may carry no body at all. */
const NULL_BODY = new Set([101, 103, 204, 205, 304]);

export async function answerRelayed(handlers: RequestHandler[], relayed: RelayedRequest): Promise<RelayAnswer> {
  const hasBody = relayed.body !== null && relayed.method !== 'GET' && relayed.method !== 'HEAD';
  const request = new Request(relayed.url, {
    method: relayed.method,
    headers: relayed.headers,
    body: hasBody ? relayed.body : null,
    credentials: relayed.credentials,
  });
  let response: Response | undefined;
  try {
    response = await getResponse(handlers, request);
  } catch (error) {
    // As a server would: a handler that throws is a 500, not a request that never ends.
    const body = new TextEncoder().encode(JSON.stringify({ name: (error as Error)?.name, message: (error as Error)?.message })).buffer as ArrayBuffer;
    return { kind: 'response', status: 500, statusText: 'Unhandled Exception', headers: [['content-type', 'application/json']], body };
  }
  // A handler's `passthrough()` hands the request to the network, as no handler would.
  if (!response || response.headers.get('x-msw-intention') === 'passthrough') return { kind: 'bypass' };
  if (response.type === 'error') return { kind: 'error' };
  const body = NULL_BODY.has(response.status) ? null : await response.arrayBuffer();
  return { kind: 'response', status: response.status, statusText: response.statusText, headers: [...response.headers], body };
}
