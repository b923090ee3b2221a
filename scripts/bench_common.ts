/** What the bench's parts share: the phone, the throttling, medians and the tap-to-drawn measure. */
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import type { Manifest } from './startup_assets';
import { chromiumPath } from './chromium_path';
import { readFileSync } from 'node:fs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const CPU_SLOWDOWN = 4;
/** Set by the home shell once its first tab has been drawn. */
const FIRST_TAB_MARK = 'mw:home-first-tab-drawn';
/** Set by the prefetch once the pages the first screen can open have arrived. */
export const NEAR_PAGES_MARK = 'mw:near-pages-ready';
export const ALL_PAGES_MARK = 'mw:all-pages-ready';

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length === 0 ? NaN : s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The machine's load average over the last minute. */
export const load = (): number => loadavg()[0];

/** A production build; `apiHost` makes it a release against that back end (VITE_API_HOST). */
export async function productionBuild(outDir: string, apiHost = ''): Promise<Manifest> {
  process.env.NODE_ENV = 'production';
  const before = process.env.VITE_API_HOST;
  process.env.VITE_API_HOST = apiHost;
  try {
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  } finally {
    if (before === undefined) delete process.env.VITE_API_HOST;
    else process.env.VITE_API_HOST = before;
  }
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

export type Server = Awaited<ReturnType<typeof preview>>;

/** The bench's ports: `BENCH_PORT` (4190 by default) for the app, the next ones for what it serves beside it. */
export const benchPort = (offset = 0): number => Number(process.env.BENCH_PORT ?? 4190) + offset;

export async function serve(outDir: string, port = benchPort()): Promise<{ server: Server; url: string }> {
  const server = await preview({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server has no address');
  return { server, url };
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface BenchSeen {
  __benchTimeout(what: string, ms: number): Promise<never>;
  __benchMark(name: string): Promise<number>;
  __benchFirstTab: Promise<number>;
  __benchFirstPaint: Promise<number>;
  __benchFirstCar: Promise<number>;
}

/** The names the car tab gives its first car's picture and name for the Element Timing API. */
const FIRST_CAR_ELEMENTS = ['mw-first-car-pic', 'mw-first-car-name'];

export async function phone(browser: Browser, opts: { throttle?: boolean; ignoreHTTPSErrors?: boolean } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    // The release measurement's local back end has a certificate of its own.
    ignoreHTTPSErrors: opts.ignoreHTTPSErrors ?? false,
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
  });
  // The car tab's update card would cover the consent dialog and the tabs the bench taps.
  await context.addInitScript(() => localStorage.setItem('demo:app-update', 'off'));
  // The start figures are read through promises the page sets up itself: polling with
  // waitForFunction would inject Playwright's own large script into a page still starting.
  await context.addInitScript(
    ({ mark, car }) => {
      const seen = (type: string, name: string) =>
        new Promise<number>((done) =>
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) if (e.name === name) done(e.startTime);
          }).observe({ type, buffered: true }),
        );
      // An element is drawn at its render time; the first car is drawn when both its parts are.
      const element = (id: string) =>
        new Promise<number>((done) =>
          new PerformanceObserver((list) => {
            for (const e of list.getEntries() as Array<PerformanceEntry & { identifier?: string; renderTime?: number; loadTime?: number }>) {
              if (e.identifier === id) done(e.renderTime || e.loadTime || e.startTime);
            }
          }).observe({ type: 'element', buffered: true }),
        );
      const w = window as unknown as BenchSeen;
      w.__benchTimeout = (what, ms) => new Promise((_, fail) => setTimeout(() => fail(new Error(`${what} never came`)), ms));
      w.__benchMark = (name) => seen('mark', name);
      w.__benchFirstTab = seen('mark', mark);
      w.__benchFirstPaint = seen('paint', 'first-contentful-paint');
      w.__benchFirstCar = Promise.all(car.map(element)).then((ts) => Math.max(...ts));
    },
    { mark: FIRST_TAB_MARK, car: FIRST_CAR_ELEMENTS },
  );
  const page = await context.newPage();
  if (opts.throttle !== false) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return { context, page };
}

/** Waits for a performance mark the page sets, through the page's own observer. */
export function markTime(page: Page, name: string, ms = 60_000): Promise<number> {
  return page.evaluate(
    ({ name, ms }) => {
      const w = window as unknown as BenchSeen;
      return Promise.race([w.__benchMark(name), w.__benchTimeout(name, ms)]);
    },
    { name, ms },
  );
}

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id2?: { local?: string };
  args?: { data?: { cpuProfile?: { nodes?: { id: number; callFrame: { functionName: string; url?: string; lineNumber: number; columnNumber?: number } }[]; samples?: number[] }; timeDeltas?: number[] } };
}

/** What a traced scroll or tap records: the main thread's events and its sampled profile. */
export const FULL_TRACE = 'devtools.timeline,disabled-by-default-devtools.timeline,blink,cc,v8.execute,disabled-by-default-v8.cpu_profiler';
/** Only the input's way through the browser, written off the page's main thread. */
const INPUT_TRACE = 'input';

/** Starts tracing the browser; the function returned stops it and gives what was recorded. */
export async function startTrace(page: Page, categories: string): Promise<() => Promise<TraceEvent[]>> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => void events.push(...(d.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return async () => {
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await cdp.send('Tracing.end');
    await done;
    await cdp.detach();
    return events;
  };
}

/**
 * How long the browser kept the last touch before passing it on, in ms. A touch sent through
 * the DevTools protocol is stamped when it is sent, then held until the page has drawn a frame
 * or two (the protocol's own wait, longer the more a frame costs at 4 x CPU): no finger waits
 * for that, so it is left out of a tap.
 */
function touchHeldMs(events: TraceEvent[]): number {
  // Every event the touch makes (pressed, released, the tap's gestures) carries the stamp of its
  // press; the first of them to be recorded shows how long the press itself was held.
  const stage = events.filter((e) => e.name === 'GenerationToBrowserMain');
  const begin = stage.filter((e) => e.ph === 'b').sort((a, b) => a.ts - b.ts)[0];
  const end = stage.find((e) => e.ph === 'e' && e.id2?.local === begin?.id2?.local);
  if (!begin || !end) throw new Error('the trace shows no touch reaching the browser');
  return (end.ts - begin.ts) / 1000;
}

export interface Tapped {
  /** From the touch reaching the browser to the second frame holding the page. */
  ms: number;
  heldMs: number;
  /** The tap's trace: the input's way only, or everything when `trace` was asked. */
  events: TraceEvent[];
}

/**
 * From the finger touching `target` to the first frame that holds the page opened at `path`
 * (its content or its loading view, not the loader's empty placeholder). `drawn` names another
 * element to wait for instead (a tab's panel).
 */
export async function tapToDrawn(page: Page, target: Locator, path: string, opts: { drawn?: string; trace?: boolean } = {}): Promise<Tapped> {
  const selector = opts.drawn ?? `.mw-route[data-path="${path}"]:not(.mw-route-leaving)`;
  await page.evaluate((sel) => {
    const w = window as unknown as { __benchTap?: Promise<number> };
    w.__benchTap = new Promise<number>((done) => {
      let touched = 0;
      addEventListener('pointerdown', (e) => (touched = e.timeStamp), { capture: true, once: true });
      const drawn = () => {
        const el = [...document.querySelectorAll<HTMLElement>(sel)].pop();
        return !!el && !el.hidden && el.childElementCount > 0 && !el.querySelector('.mw-page-pending');
      };
      const observer = new MutationObserver(() => {
        if (!touched || !drawn()) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - touched)));
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
    });
  }, selector);
  // Playwright's own tap checks in the page what the finger hits while the touch is handled
  // (a hit test of the whole page, then a call to stop the check): work no finger brings, inside
  // the time measured. So its checks run first, without touching, and the touch goes to the
  // element's centre by itself.
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${path}`);
  const stop = await startTrace(page, opts.trace ? FULL_TRACE : INPUT_TRACE);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await page.evaluate(() => (window as unknown as { __benchTap: Promise<number> }).__benchTap);
  const events = await stop();
  const heldMs = touchHeldMs(events);
  return { ms: ms - heldMs, heldMs, events };
}

/** Closes the top page with the browser's back button and waits until it has gone. */
export async function back(page: Page, path: string): Promise<void> {
  const count = await page.locator(`.mw-route[data-path="${path}"]`).count();
  await page.goBack();
  await page.waitForFunction(({ p, n }) => document.querySelectorAll(`.mw-route[data-path="${p}"]`).length < n, { p: path, n: count }, { timeout: 30_000 });
}

export type Rows = Array<[string, string]>;

export function printTable(title: string, rows: Rows): void {
  const width = Math.max(...rows.map(([k]) => k.length));
  const valueWidth = Math.max(...rows.map(([, v]) => v.length));
  const line = `+-${'-'.repeat(width)}-+-${'-'.repeat(valueWidth)}-+`;
  console.log(`\n${title}`);
  console.log(line);
  console.log(`| ${'measure'.padEnd(width)} | ${'value'.padEnd(valueWidth)} |`);
  console.log(line);
  for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v.padEnd(valueWidth)} |`);
  console.log(line);
}

export const within = (value: number, target: number, unit = ' ms'): string =>
  `${value.toFixed(0)}${unit} (target <= ${target}${unit}${value <= target ? '' : ', MISSED'})`;
