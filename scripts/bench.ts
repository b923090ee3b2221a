/**
 * Performance figures of a production build (with the demo back end) served locally, in
 * Chromium at 360 x 640 with the CPU slowed down 4 times. Run with `npm run bench`.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import type { Manifest } from './startup_assets';
import { chromiumPath } from './chromium_path';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CPU_SLOWDOWN = 4;
const START_RUNS = 5;
const TAP_RUNS = 7;
/** Set by the home shell once its first tab has been drawn. */
const FIRST_TAB_MARK = 'mw:home-first-tab-drawn';
/** The page the bench opens by a tap: the terms link of the consent dialog of a first start. */
const TAPPED_LINK = '《用户服务协议》';
const OPENED_PATH = '/privacy_policy';
const LIGHTHOUSE_RUNS = 3;
/** Where the floors are served from, beside the app. */
const STATIC_FLOOR = '/bench-floor-static.html';
const BARE_FLOOR_BASE = '/bench-floor/';
const BARE_FLOOR = `${BARE_FLOOR_BASE}scripts/bench_floor/index.html`;


async function productionBuild(outDir: string): Promise<Manifest> {
  process.env.NODE_ENV = 'production';
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/**
 * The floor of the first paint: the app's own built index.html without its scripts and module
 * preloads, so it paints whatever the document paints by itself.
 */
function writeStaticFloor(outDir: string): void {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/g, '');
  writeFileSync(join(outDir, STATIC_FLOOR.slice(1)), html);
}

/** The floor of the first tab: React and antd-mobile drawing one tab bar, built by the app's Vite config. */
async function buildBareFloor(outDir: string): Promise<void> {
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    base: BARE_FLOOR_BASE,
    build: {
      outDir: join(outDir, BARE_FLOOR_BASE.slice(1)),
      emptyOutDir: true,
      rollupOptions: { input: join(ROOT, 'scripts/bench_floor/index.html') },
    },
  });
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
  });
  // The car tab's update card would cover the consent dialog whose link the bench taps.
  await context.addInitScript(() => localStorage.setItem('demo:app-update', 'off'));
  // The start figures are read through promises the page sets up itself: polling with
  // waitForFunction would inject Playwright's own large script into a page still starting.
  await context.addInitScript((mark) => {
    const seen = (type: string, name: string) =>
      new Promise<number>((done) =>
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (e.name === name) done(e.startTime);
        }).observe({ type, buffered: true }),
      );
    const w = window as unknown as BenchSeen;
    w.__benchTimeout = (what, ms) => new Promise((_, fail) => setTimeout(() => fail(new Error(`${what} never came`)), ms));
    w.__benchFirstTab = seen('mark', mark);
    w.__benchFirstPaint = seen('paint', 'first-contentful-paint');
  }, FIRST_TAB_MARK);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

interface StartRun {
  firstTabMs: number;
  firstPaintMs: number;
  /** Paths of the scripts and style sheets fetched before the first tab was drawn. */
  loaded: string[];
}

interface BenchSeen {
  __benchTimeout(what: string, ms: number): Promise<never>;
  __benchFirstTab: Promise<number>;
  __benchFirstPaint: Promise<number>;
}

async function start(page: Page, url: string): Promise<StartRun> {
  await page.goto(url);
  return page.evaluate(async () => {
    const w = window as unknown as BenchSeen;
    const at = await Promise.race([w.__benchFirstTab, w.__benchTimeout('the first tab', 60_000)]);
    const firstPaintMs = await Promise.race([w.__benchFirstPaint, w.__benchTimeout('the first paint', 60_000)]);
    const loaded = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at)
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\.(js|css)$/.test(p));
    return { firstTabMs: at, firstPaintMs, loaded };
  });
}

/** The first contentful paint of a page that runs no script. */
async function firstPaint(page: Page, url: string): Promise<number> {
  await page.goto(url);
  return page.evaluate(() => {
    const w = window as unknown as BenchSeen;
    return Promise.race([w.__benchFirstPaint, w.__benchTimeout('the first paint', 60_000)]);
  });
}

interface FloorRuns {
  staticPaint: number[];
  bare: StartRun[];
}

/** The floors, each start in a fresh context under the same throttling as the app's. */
async function measureFloors(browser: Browser, url: string, runs: number): Promise<FloorRuns> {
  const floors: FloorRuns = { staticPaint: [], bare: [] };
  for (let i = 0; i < runs; i++) {
    let { context, page } = await phone(browser);
    floors.staticPaint.push(await firstPaint(page, new URL(STATIC_FLOOR, url).href));
    await context.close();
    ({ context, page } = await phone(browser));
    floors.bare.push(await start(page, new URL(BARE_FLOOR, url).href));
    await context.close();
  }
  return floors;
}

const ratio = (app: number, floor: number, target: number): string => {
  const r = app / floor;
  return `${r.toFixed(2)}x of the floor (target <= ${target}x${r <= target ? '' : ', MISSED'})`;
};

function startupFloorRows(starts: StartRun[], floors: FloorRuns): Array<[string, string]> {
  const appPaint = median(starts.map((s) => s.firstPaintMs));
  const staticPaint = median(floors.staticPaint);
  const appTab = median(starts.map((s) => s.firstTabMs));
  const bareTab = median(floors.bare.map((s) => s.firstTabMs));
  return [
    [`first contentful paint, median of ${starts.length}`, `${appPaint.toFixed(0)} ms`],
    ['  floor: the same index.html without script', `${staticPaint.toFixed(0)} ms`],
    ['  app / floor', ratio(appPaint, staticPaint, 1.3)],
    ["floor of the home shell's first tab drawn:", ''],
    ['  React + antd-mobile drawing a tab bar', `${bareTab.toFixed(0)} ms`],
    ['  app / floor', ratio(appTab, bareTab, 1.5)],
  ];
}

interface LighthouseRun {
  performance: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  findings: string[];
}

/** Lighthouse's mobile preset (simulated slow 4G, 4x CPU) on Debian's Chromium; never downloads a browser. */
async function runLighthouse(url: string, runs: number): Promise<LighthouseRun[]> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const results: LighthouseRun[] = [];
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
      if (!result) throw new Error('Lighthouse gave no result');
      const { categories, audits } = result.lhr;
      const a11y = categories.accessibility.auditRefs
        .map((ref) => audits[ref.id])
        .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
        .map((audit) => audit.id);
      results.push({
        performance: Math.round((categories.performance.score ?? 0) * 100),
        accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
        fcp: audits['first-contentful-paint'].numericValue ?? NaN,
        lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
        tbt: audits['total-blocking-time'].numericValue ?? NaN,
        cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
        findings: a11y,
      });
    }
    return results;
  } finally {
    chrome.kill();
  }
}

function lighthouseRows(runs: LighthouseRun[]): Array<[string, string]> {
  const m = (pick: (r: LighthouseRun) => number) => median(runs.map(pick));
  const findings = [...new Set(runs.flatMap((r) => r.findings))];
  return [
    [`Lighthouse 12 mobile, median of ${runs.length}: performance`, `${m((r) => r.performance)} (target 100)`],
    ['  accessibility', `${m((r) => r.accessibility)}${findings.length ? ` (open: ${findings.join(', ')})` : ''}`],
    ['  first contentful paint', `${m((r) => r.fcp).toFixed(0)} ms`],
    ['  largest contentful paint', `${m((r) => r.lcp).toFixed(0)} ms`],
    ['  total blocking time', `${m((r) => r.tbt).toFixed(0)} ms`],
    ['  cumulative layout shift', m((r) => r.cls).toFixed(3)],
  ];
}

/** From the finger touching the link to the first frame that holds the opened page. */
async function tapToDrawn(page: Page): Promise<number> {
  await page.evaluate((path) => {
    const w = window as unknown as { __benchTap?: Promise<number> };
    w.__benchTap = new Promise<number>((done) => {
      let touched = 0;
      addEventListener('pointerdown', (e) => (touched = e.timeStamp), { capture: true, once: true });
      const drawn = () => {
        const el = document.querySelector(`[data-path="${path}"]`);
        return !!el && el.childElementCount > 0 && !el.querySelector('.mw-page-pending');
      };
      const observer = new MutationObserver(() => {
        if (!drawn()) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - touched)));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, OPENED_PATH);
  await page.getByRole('link', { name: TAPPED_LINK }).tap();
  const ms = await page.evaluate(() => (window as unknown as { __benchTap: Promise<number> }).__benchTap);
  await page.goBack();
  await page.locator(`[data-path="${OPENED_PATH}"]`).waitFor({ state: 'detached' });
  return ms;
}

const LIST_ORDERS = 500;
const LIST_SCROLL_MS = 4000;
/** Pixels per millisecond: a brisk fling, the whole list in about 20 seconds. */
const LIST_SCROLL_SPEED = 1.5;

interface ListScroll {
  /** The machine's load average over the last minute when the scroll ended. */
  load: number;
  orders: number;
  frames: number;
  dropped: number;
  longestMs: number;
}

/**
 * The car order list with 500 demo orders, all pages loaded, scrolled at an even speed: frames
 * that took longer than one and a half frame times count as dropped. Runs on a build of its own
 * that exposes the dev handle, so the start-up figures above stay those of the real bundle.
 */
async function listScroll(): Promise<ListScroll> {
  const outDir = mkdtempSync(join(tmpdir(), 'zup-bench-list-'));
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  let browser: Browser | undefined;
  const before = process.env.VITE_BENCH_HANDLE;
  try {
    process.env.VITE_BENCH_HANDLE = '1';
    await productionBuild(outDir);
    server = await preview({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 4190), strictPort: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('The preview server has no address');
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
    const { context, page } = await phone(browser);
    try {
      await page.addInitScript((count) => {
        localStorage.setItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY', 'true');
        localStorage.setItem('mw:demo-car-orders', String(count));
      }, LIST_ORDERS);
      await page.goto(url);
      await page.waitForFunction(() => !!(window as unknown as { __mw?: unknown }).__mw, undefined, { timeout: 60_000 });
      await page.evaluate(async () => {
        const h = (window as unknown as { __mw: BenchHandle }).__mw;
        const r = await h.MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'demo1234');
        if (!r.success) throw new Error('sign-in refused');
        h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
        void h.MwRouter.navigateTo('/zup_order_list');
      });
      const scroller = page.locator('[data-path="/zup_order_list"] .mw-refresh-view');
      await scroller.locator('article').first().waitFor({ timeout: 60_000 });
      // Pull up page after page until the list holds every order; a busy machine is slow, so
      // only a list that stops growing for a while counts as stuck.
      let height = 0;
      let grew = Date.now();
      for (let i = 0; (await scroller.getAttribute('data-footer')) !== 'noMore'; i++) {
        // Every other step backs off a little: a list already at its end gets no scroll event
        // from being scrolled to its end again, and only scrolling down loads more.
        const h = await scroller.evaluate((el, back) => {
          el.scrollTop = el.scrollHeight - (back ? el.clientHeight + 300 : 0);
          return el.scrollHeight;
        }, i % 2 === 1);
        if (h > height) [height, grew] = [h, Date.now()];
        else if (Date.now() - grew > 30_000) throw new Error(`the list stopped loading its pages (footer ${await scroller.getAttribute('data-footer')})`);
        await page.waitForTimeout(100);
      }
      await scroller.evaluate((el) => (el.scrollTop = 0));
      await page.waitForTimeout(1500);
      const frames = await scroller.evaluate(
        (el, { ms, speed }) =>
          new Promise<number[]>((done) => {
            const times: number[] = [];
            let t0 = 0;
            const step = (t: number) => {
              if (t0 === 0) t0 = t;
              times.push(t);
              el.scrollTop = (t - t0) * speed;
              if (t - t0 < ms) requestAnimationFrame(step);
              else done(times);
            };
            requestAnimationFrame(step);
          }),
        { ms: LIST_SCROLL_MS, speed: LIST_SCROLL_SPEED },
      );
      const gaps = frames.slice(1).map((t, i) => t - frames[i]);
      const frameMs = median(gaps);
      return {
        load: loadavg()[0],
        orders: LIST_ORDERS,
        frames: gaps.length,
        dropped: gaps.filter((g) => g > frameMs * 1.5).length,
        longestMs: Math.max(...gaps),
      };
    } finally {
      await context.close();
    }
  } finally {
    if (before === undefined) delete process.env.VITE_BENCH_HANDLE;
    else process.env.VITE_BENCH_HANDLE = before;
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

interface BenchHandle {
  MwApi: { zup: { oauthApi: { getTokenByPwd(phone: string, password: string): Promise<{ success: boolean; data: unknown }> } } };
  GlobalStore: { dispatch(a: unknown): void };
  GlobalActionCreator: { onLogin(user: unknown): unknown };
  MwRouter: { navigateTo(path: string, params?: Record<string, string>): Promise<Record<string, string>> };
}

function gzipKb(dir: string, files: Iterable<string>): number {
  let bytes = 0;
  for (const f of files) bytes += gzipSync(readFileSync(join(dir, f))).length;
  return bytes / 1024;
}

export async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'zup-bench-'));
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  let browser: Browser | undefined;
  try {
    // First, on a build, server and browser of its own that are gone before the real bundle is built.
    const list = await listScroll();
    const manifest = await productionBuild(outDir);
    writeStaticFloor(outDir);
    await buildBareFloor(outDir);
    const demoFiles = new Set(
      Object.entries(manifest)
        .filter(([k]) => k.startsWith('src/mocks/'))
        .map(([, c]) => c.file),
    );
    server = await preview({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 4190), strictPort: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('The preview server has no address');

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });

    const starts: StartRun[] = [];
    const floors: FloorRuns = { staticPaint: [], bare: [] };
    let taps: number[] = [];
    for (let i = 0; i < START_RUNS; i++) {
      const { context, page } = await phone(browser);
      starts.push(await start(page, url));
      if (i === 0) {
        // A first start shows the consent dialog; its terms link opens a page.
        await page.getByRole('link', { name: TAPPED_LINK }).waitFor();
        taps = [];
        for (let t = 0; t < TAP_RUNS; t++) taps.push(await tapToDrawn(page));
      }
      await context.close();
      // Floors between the app's starts, so that both see the same load on the machine.
      const floor = await measureFloors(browser, url, 1);
      floors.staticPaint.push(...floor.staticPaint);
      floors.bare.push(...floor.bare);
    }

    const lighthouseRuns = await runLighthouse(url, LIGHTHOUSE_RUNS);

    const loaded = new Set(starts.flatMap((s) => s.loaded).map((p) => p.replace(/^\//, '')));
    const appJs = [...loaded].filter((f) => f.endsWith('.js') && !demoFiles.has(f) && existsSync(join(outDir, f)));
    const appCss = [...loaded].filter((f) => f.endsWith('.css') && existsSync(join(outDir, f)));
    const demoJs = [...loaded].filter((f) => demoFiles.has(f));

    const rows: Array<[string, string]> = [
      ['JavaScript loaded at start, gzip', `${gzipKb(outDir, appJs).toFixed(1)} KB (${appJs.length} files)`],
      ['CSS loaded at start, gzip', `${gzipKb(outDir, appCss).toFixed(1)} KB (${appCss.length} files)`],
      ['demo back end loaded at start, gzip (not in a release)', `${gzipKb(outDir, demoJs).toFixed(1)} KB`],
      [`home shell's first tab drawn, median of ${START_RUNS}`, `${median(starts.map((s) => s.firstTabMs)).toFixed(0)} ms`],
      [`tap to opened page drawn, median of ${TAP_RUNS}`, `${median(taps).toFixed(0)} ms (first ${taps[0].toFixed(0)} ms)`],
      [`car order list of ${list.orders} scrolled ${LIST_SCROLL_MS / 1000} s, dropped frames`, `${list.dropped} of ${list.frames} (longest ${list.longestMs.toFixed(0)} ms, load ${list.load.toFixed(1)})`],
      ...startupFloorRows(starts, floors),
      ...lighthouseRows(lighthouseRuns),
    ];
    const width = Math.max(...rows.map(([k]) => k.length));
    const valueWidth = Math.max(...rows.map(([, v]) => v.length));
    const line = `+-${'-'.repeat(width)}-+-${'-'.repeat(valueWidth)}-+`;
    console.log(`\nProduction build, Chromium 360 x 640, CPU slowed ${CPU_SLOWDOWN}x, cold cache per start`);
    console.log(line);
    console.log(`| ${'measure'.padEnd(width)} | ${'value'.padEnd(valueWidth)} |`);
    console.log(line);
    for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v.padEnd(valueWidth)} |`);
    console.log(line);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
