/**
 * The release build's start-up against a small local back end: the car tab's requests are
 * answered after a set delay, as a real network would, with the demo's own answers (recorded
 * from the demo build) and its pictures.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { phone } from './bench_common';

/** How long the back end takes to answer each of the car tab's requests. */
export const API_DELAY_MS = 150;
/** The car tab's requests, as the app sends them (path and query). */
const CAR_TAB_REQUESTS = [
  '/api/v1//tz-mall/product/endpoint/search?categoryId=1&recommandStatus=true',
  '/api/v1//tz-cms/banner/endpoint/allOrByTagKey?tagKey=app_drop-down',
];
/** The demo's pictures, which the demo build draws in its worker; the back end serves copies. */
const DEMO_PICTURE = /"(\/demo-assets\/[^"]+)"/g;

interface Recorded {
  /** The car tab's answers by path and query, their picture addresses still the demo's. */
  answers: Map<string, string>;
  /** The pictures they name: content type and bytes. */
  pictures: Map<string, { type: string; body: Buffer }>;
}

/** Asks the demo build's back end for the car tab's answers and the pictures they name. */
export async function recordCarTab(browser: Browser, demoUrl: string): Promise<Recorded> {
  const { context, page } = await phone(browser, { throttle: false });
  try {
    await page.goto(demoUrl);
    // Once the first car is drawn the demo back end answers.
    await page.evaluate(() => (window as unknown as { __benchFirstCar: Promise<number> }).__benchFirstCar);
    const answers = new Map<string, string>();
    for (const path of CAR_TAB_REQUESTS) {
      answers.set(path, await page.evaluate((p) => fetch(p).then((r) => r.text()), path));
    }
    const paths = new Set([...answers.values()].flatMap((text) => [...text.matchAll(DEMO_PICTURE)].map((m) => m[1])));
    const pictures = new Map<string, { type: string; body: Buffer }>();
    for (const path of paths) {
      const { type, base64 } = await page.evaluate(async (p) => {
        const r = await fetch(p);
        const bytes = new Uint8Array(await r.arrayBuffer());
        let text = '';
        for (const b of bytes) text += String.fromCharCode(b);
        return { type: r.headers.get('content-type') ?? 'application/octet-stream', base64: btoa(text) };
      }, path);
      pictures.set(path, { type, body: Buffer.from(base64, 'base64') });
    }
    if (pictures.size === 0) throw new Error('the recorded car tab names no demo picture');
    return { answers, pictures };
  } finally {
    await context.close();
  }
}

export interface ReleaseBackEnd {
  /** What the release build is given as VITE_API_HOST. */
  host: string;
  close(): Promise<void>;
}

/**
 * Serves the recorded answers over HTTPS (a certificate made for the run; the bench's browser
 * takes it) on 127.0.0.1:`port`: the car tab's requests after `API_DELAY_MS`, its pictures at
 * once, preflights at once, anything else with an error envelope at once.
 */
export async function startReleaseBackEnd(recorded: Recorded, port: number): Promise<ReleaseBackEnd> {
  const dir = mkdtempSync(join(tmpdir(), 'zup-bench-tls-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'], { stdio: 'ignore' });
  const host = `127.0.0.1:${port}`;
  const answers = new Map([...recorded.answers].map(([path, text]) => [path, text.replace(DEMO_PICTURE, (_m, p: string) => `"https://${host}${p}"`)]));
  const server: Server = createServer({ key: readFileSync(key), cert: readFileSync(cert) }, (req, res) => {
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Headers': 'Authorization, Blade-Auth, Content-Type',
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Expose-Headers': 'Date',
      'Timing-Allow-Origin': '*',
    };
    const url = req.url ?? '/';
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    const answer = answers.get(url);
    if (answer !== undefined) {
      setTimeout(() => res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(answer), API_DELAY_MS);
      return;
    }
    const picture = recorded.pictures.get(url);
    if (picture) return void res.writeHead(200, { ...cors, 'Content-Type': picture.type }).end(picture.body);
    res.writeHead(404, { ...cors, 'Content-Type': 'application/json' }).end('{"code":404,"success":false,"msg":"not served by the bench"}');
  });
  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => listening());
  });
  return {
    host,
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
        rmSync(dir, { recursive: true, force: true });
      }),
  };
}
