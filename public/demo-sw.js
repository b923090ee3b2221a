// The demo back end's relay. A page that runs the demo hands this worker a port to its demo
// worker; the page's requests then go to that worker, which answers them or lets the network do.
// Pages that handed no port (framed web pages, a release build) are never touched.

/** Client id → port of that page's demo worker. Lost whenever the browser stops this worker. */
const ports = new Map();
/** Client id → the pending ask for a port, so concurrent requests ask once. */
const asking = new Map();
/** Client id → how to end its pending ask early, when the page connects meanwhile. */
const answering = new Map();
/** Clients that answered no port: not demo pages. */
const notDemo = new Set();
/** How long a page that lost its port may take to hand a new one. */
const ASK_MS = 1000;
/** Scripts, styles and fonts are the app's own files, never the demo back end's. */
const OWN_FILES = new Set(['script', 'style', 'worker', 'sharedworker', 'font', 'manifest']);
/** Where the app's own files live: the build's assets, and the dev server's sources and tools. */
const OWN_PATHS = ['assets/', 'src/', 'node_modules/', '@vite/', '@fs/', '@id/', '@react-refresh'].map((p) => new URL(p, self.registration.scope).pathname);

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('message', (event) => {
  const client = event.source;
  const data = event.data;
  if (!client || !data || typeof data !== 'object') return;
  if (data.type === 'demo-connect' && event.ports.length === 2) {
    const [port, ack] = event.ports;
    ports.set(client.id, port);
    notDemo.delete(client.id);
    answering.get(client.id)?.(port);
    ack.postMessage('connected');
    event.waitUntil(forgetClosedClients());
  }
  // 'demo-keepalive' needs nothing: the event alone keeps this worker running.
});

async function forgetClosedClients() {
  const open = new Set((await self.clients.matchAll({ includeUncontrolled: true })).map((c) => c.id));
  for (const id of ports.keys()) if (!open.has(id)) ports.delete(id);
  for (const id of notDemo) if (!open.has(id)) notDemo.delete(id);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const id = event.clientId;
  // A framed page never runs the demo: its requests go straight to the network.
  if (request.mode === 'navigate' && (request.destination === 'iframe' || request.destination === 'frame') && event.resultingClientId) {
    notDemo.add(event.resultingClientId);
  }
  if (!id || request.mode === 'navigate' || OWN_FILES.has(request.destination) || notDemo.has(id)) return;
  const url = new URL(request.url);
  if (url.origin === self.location.origin && OWN_PATHS.some((p) => url.pathname.startsWith(p))) return;
  event.respondWith(answer(request, id));
});

function portOf(id) {
  const known = ports.get(id);
  if (known) return Promise.resolve(known);
  let ask = asking.get(id);
  if (!ask) {
    ask = askForPort(id).finally(() => asking.delete(id));
    asking.set(id, ask);
  }
  return ask;
}

/** After this worker was stopped and started again, a demo page hands a new port on request. */
async function askForPort(id) {
  const client = await self.clients.get(id);
  if (ports.has(id)) return ports.get(id);
  if (!client) return undefined;
  const channel = new MessageChannel();
  const port = await new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ASK_MS);
    const done = (p) => {
      clearTimeout(timer);
      resolve(p);
    };
    // A page still starting answers by connecting instead.
    answering.set(id, done);
    channel.port1.onmessage = (e) => done(e.ports[0]);
    client.postMessage({ type: 'demo-port-wanted' }, [channel.port2]);
  });
  answering.delete(id);
  channel.port1.close();
  // A page that connected meanwhile is a demo page after all.
  const got = port ?? ports.get(id);
  if (got) ports.set(id, got);
  else notDemo.add(id);
  return got;
}

async function answer(request, id) {
  const port = await portOf(id);
  if (!port) return fetch(request);
  const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.clone().arrayBuffer();
  const channel = new MessageChannel();
  const reply = new Promise((resolve) => {
    channel.port1.onmessage = (e) => resolve(e.data);
  });
  port.postMessage(
    { url: request.url, method: request.method, headers: [...request.headers], body, credentials: request.credentials },
    body ? [channel.port2, body] : [channel.port2],
  );
  const answered = await reply;
  channel.port1.close();
  if (answered.kind === 'bypass') return fetch(request);
  if (answered.kind === 'error') return Response.error();
  return new Response(answered.body, { status: answered.status, statusText: answered.statusText, headers: answered.headers });
}
