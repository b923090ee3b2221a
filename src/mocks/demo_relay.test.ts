// @vitest-environment node
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { delay, http, HttpResponse, passthrough } from 'msw';
import { answerRelayed, type RelayAnswer, type RelayedRequest } from './relay_answer';

const ORIGIN = 'https://app.test';

describe('the demo worker answers relayed requests', () => {
  // The car id is 2^53 + 1: parsed as a JSON number it would round to 9007199254740992, so it
  // travels as a string.
  const handlers = [
    http.get('*/api/v1/car', () => HttpResponse.json({ id: '9007199254740993' }, { status: 201 })),
    http.post('*/api/v1/echo', async ({ request }) => HttpResponse.text(`${request.headers.get('x-k')}:${await request.text()}`)),
    http.delete('*/api/v1/car', () => new HttpResponse(null, { status: 204 })),
    http.get('*/api/v1/down', () => HttpResponse.error()),
    http.get('*/api/v1/broken', () => {
      throw new Error('boom');
    }),
    http.get('*/api/v1/through', () => passthrough()),
    http.get('*/api/v1/slow', async () => {
      // Even a zero delay finishes in a later task, so the answer has to wait for the handler's
      // promise.
      await delay(0);
      return HttpResponse.json({ ok: true });
    }),
  ];
  // `init` is spread last, so a case overrides just the fields it names and is otherwise a GET
  // without a body.
  const relayed = (path: string, init: Partial<RelayedRequest> = {}): RelayedRequest => ({
    url: `${ORIGIN}${path}`,
    method: 'GET',
    headers: [],
    body: null,
    credentials: 'same-origin',
    ...init,
  });
  // Null for a bypass, a network error and a 204 alike; the `kind` and `status` expected beside it
  // tell those apart.
  const text = (a: RelayAnswer) => (a.kind === 'response' && a.body ? new TextDecoder().decode(a.body) : null);

  it.each([
    ['a handled request', relayed('/api/v1/car'), { kind: 'response', status: 201 }, '{"id":"9007199254740993"}'],
    ['a request no handler takes', relayed('/api/v1/none'), { kind: 'bypass' }, null],
    ['a request a handler lets through', relayed('/api/v1/through'), { kind: 'bypass' }, null],
    ['a network error', relayed('/api/v1/down'), { kind: 'error' }, null],
    ['a thrown handler', relayed('/api/v1/broken'), { kind: 'response', status: 500 }, '{"name":"Error","message":"boom"}'],
    ['a status without body', relayed('/api/v1/car', { method: 'DELETE' }), { kind: 'response', status: 204, body: null }, null],
    ['a handler that waits', relayed('/api/v1/slow'), { kind: 'response', status: 200 }, '{"ok":true}'],
  ])('%s', async (_, request, expected, body) => {
    const answer = await answerRelayed(handlers, request);
    // Compares only the fields a row lists; the status text and headers are left open.
    expect(answer).toMatchObject(expected);
    expect(text(answer)).toBe(body);
  });

  it('hands the body and headers of a post to the handler', async () => {
    const body = new TextEncoder().encode('{"a":1}').buffer as ArrayBuffer;
    const answer = await answerRelayed(handlers, relayed('/api/v1/echo', { method: 'POST', headers: [['x-k', 'v']], body }));
    // The echo handler joins the header and the body, so this one string shows that both arrived.
    expect(text(answer)).toBe('v:{"a":1}');
  });
});

/** The service worker of public/ run in a context of its own, with a fake browser around it. */
function relayWorker() {
  // Holds one listener per event type: a second registration of the same type would replace the
  // first.
  const listeners: Record<string, (e: unknown) => void> = {};
  const clients = new Map<string, { id: string; postMessage: (data: unknown, transfer: MessagePort[]) => void }>();
  // Requests the script sends on to the network, as "GET /none"; relayed ones leave no entry here.
  const fetched: string[] = [];
  const context = {
    self: {
      registration: { scope: `${ORIGIN}/` },
      location: { origin: ORIGIN },
      addEventListener: (type: string, fn: (e: unknown) => void) => (listeners[type] = fn),
      skipWaiting: () => undefined,
      clients: {
        claim: async () => undefined,
        get: async (id: string) => clients.get(id),
        matchAll: async () => [...clients.values()],
      },
    },
    MessageChannel,
    Response,
    URL,
    setTimeout,
    clearTimeout,
    fetch: async (request: Request) => {
      fetched.push(`${request.method} ${new URL(request.url).pathname}`);
      return new Response('from the network');
    },
  };
  // Each call evaluates the script afresh, so no ports carry over between tests. Apart from the
  // language's own built-ins it sees just the names in `context`, and the path is resolved from
  // the working directory.
  runInNewContext(readFileSync('public/demo-sw.js', 'utf8'), context);

  /** Dispatches a fetch event; resolves with the response, or null when the worker left it alone. */
  const request = async (clientId: string, path: string, init: Omit<RequestInit, 'mode'> & { mode?: string; destination?: string } = {}) => {
    // Taken out before the Request is built, because its constructor throws on mode "navigate" and
    // knows no destination.
    const { mode = 'cors', destination = '', ...rest } = init;
    const req = new Request(`${ORIGIN}${path}`, rest);
    // The cast keeps TypeScript from narrowing this to null, as the assignment happens inside a
    // callback.
    let answered = null as Promise<Response> | null;
    listeners.fetch({
      clientId,
      // A browser's fetch event carries a navigation mode and a destination, which Node's Request lacks.
      request: { url: req.url, method: req.method, headers: req.headers, credentials: req.credentials, mode, destination, clone: () => req.clone() },
      respondWith: (p: Promise<Response>) => (answered = p),
    });
    // Checked as soon as the listener returns: `respondWith` has to be called during the dispatch,
    // as in a browser, or the request counts as left alone.
    return answered ? await answered : null;
  };
  /** A demo page: its port answers every request with the worker's answer for it. */
  const demoPort = (answer: (r: RelayedRequest) => RelayAnswer, seen: RelayedRequest[] = []) => {
    const channel = new MessageChannel();
    // Each request brings its own reply port, so answers to concurrent requests cannot be mixed
    // up.
    channel.port1.onmessage = (e: MessageEvent<RelayedRequest>) => {
      seen.push(e.data);
      e.ports[0].postMessage(answer(e.data));
    };
    return { port: channel.port2, seen, close: () => channel.port1.close() };
  };
  const connect = async (clientId: string, port: MessagePort) => {
    // An entry the test has set itself is kept, along with its `postMessage`.
    if (!clients.has(clientId)) clients.set(clientId, { id: clientId, postMessage: () => undefined });
    const ack = new MessageChannel();
    const acked = new Promise((done) => (ack.port1.onmessage = done));
    // The order of the ports matters: the one for requests first, the one for the acknowledgement
    // second, as `startDemoBackend` sends them.
    listeners.message({ source: { id: clientId }, data: { type: 'demo-connect' }, ports: [port, ack.port2], waitUntil: () => undefined });
    await acked;
    ack.port1.close();
  };
  return { clients, fetched, request, demoPort, connect };
}

describe('the relay service worker', () => {
  // Names the method and path in the body, so a test can tell which request was answered and that
  // the network was not used.
  const ok: (r: RelayedRequest) => RelayAnswer = (r) => ({
    kind: 'response',
    status: 200,
    statusText: 'OK',
    headers: [['content-type', 'text/plain']],
    body: new TextEncoder().encode(`demo ${r.method} ${new URL(r.url).pathname}`).buffer as ArrayBuffer,
  });
  const ports: Array<{ close(): void }> = [];
  // `splice(0)` empties the list as it closes the ports, so the next test starts with none.
  afterEach(() => ports.splice(0).forEach((p) => p.close()));

  it('leaves navigations and the app’s own scripts, styles and fonts to the browser', async () => {
    const sw = relayWorker();
    const page = sw.demoPort(ok);
    ports.push(page);
    await sw.connect('page', page.port);
    // The path stays the same throughout, so the mode or destination alone decides here.
    for (const init of [{ mode: 'navigate' }, { destination: 'script' }, { destination: 'style' }, { destination: 'font' }]) {
      expect(await sw.request('page', '/api/x', init)).toBeNull();
    }
    // Images are relayed in general, as the car picture in the next test is; here the path keeps
    // them out.
    for (const path of ['/assets/empty-x1.svg', '/src/assets/images/empty.svg', '/node_modules/.vite/deps/react.js']) {
      expect(await sw.request('page', path, { destination: 'image' })).toBeNull();
    }
    expect(page.seen).toEqual([]);
  });

  it('relays a demo page’s requests, bodies included, and lets the network answer what no handler takes', async () => {
    const sw = relayWorker();
    const page = sw.demoPort((r) => (r.url.endsWith('/none') ? { kind: 'bypass' } : r.url.endsWith('/down') ? { kind: 'error' } : ok(r)));
    ports.push(page);
    await sw.connect('page', page.port);

    const posted = await sw.request('page', '/api/v1/save', { method: 'POST', body: 'abc', headers: { 'x-k': 'v' } });
    expect(await posted!.text()).toBe('demo POST /api/v1/save');
    expect(new TextDecoder().decode(page.seen[0].body!)).toBe('abc');
    // Looks for one pair rather than the whole list, since a string body also gives the request a
    // content type.
    expect(page.seen[0].headers).toContainEqual(['x-k', 'v']);
    expect(await (await sw.request('page', '/demo-assets/car.svg', { destination: 'image' }))!.text()).toBe('demo GET /demo-assets/car.svg');

    expect(await (await sw.request('page', '/none'))!.text()).toBe('from the network');
    expect((await sw.request('page', '/down'))!.type).toBe('error');
    // The failed request is missing here: a network error from a handler is passed on, not retried
    // on the network.
    expect(sw.fetched).toEqual(['GET /none']);
  });

  it('asks a page for a new port after being restarted, and leaves pages that have none alone', async () => {
    // Without a `connect` call the worker holds no port, which is its state after a restart.
    const sw = relayWorker();
    const page = sw.demoPort(ok);
    ports.push(page);
    let asked = 0;
    sw.clients.set('page', {
      id: 'page',
      postMessage: (data, [reply]) => {
        expect(data).toEqual({ type: 'demo-port-wanted' });
        asked++;
        // A port can be transferred just once, so a second question would make this throw.
        reply.postMessage(null, [page.port]);
      },
    });
    // A framed page of the same origin runs no demo and never answers.
    sw.clients.set('frame', { id: 'frame', postMessage: () => undefined });

    // Both requests are dispatched before any port arrives, so they have to share one question,
    // which the count below checks.
    const [a, b] = await Promise.all([sw.request('page', '/api/a'), sw.request('page', '/api/b')]);
    expect([await a!.text(), await b!.text()]).toEqual(['demo GET /api/a', 'demo GET /api/b']);
    expect(asked).toBe(1);

    // The first request has to stop waiting unaided and go to the network; the next one is not
    // taken at all.
    expect(await (await sw.request('frame', '/api/a'))!.text()).toBe('from the network');
    expect(await sw.request('frame', '/api/b')).toBeNull();
    // No client has this id, so the lookup gives undefined and there is no page to ask.
    expect(await (await sw.request('gone', '/api/a'))!.text()).toBe('from the network');
  });

  it('serves a page that connects while it is being asked for a port', async () => {
    const sw = relayWorker();
    const page = sw.demoPort(ok);
    ports.push(page);
    // Still starting: it registered no answer to the question yet.
    sw.clients.set('page', { id: 'page', postMessage: () => undefined });
    // Not awaited: the fetch event is dispatched at once, and the request is still pending when
    // the page connects.
    const early = sw.request('page', '/demo-assets/car.svg', { destination: 'image' });
    await sw.connect('page', page.port);
    // The question itself was never answered, so the port that came with the connection must
    // release the waiting request.
    expect(await (await early)!.text()).toBe('demo GET /demo-assets/car.svg');
    expect(await (await sw.request('page', '/api/a'))!.text()).toBe('demo GET /api/a');
  });
});
