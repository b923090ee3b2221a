/**
 * Performance figures of a production build (with the demo back end) served locally, in
 * Chromium at 360 x 640 with the CPU slowed down 4 times. Run with `npm run bench`.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import {
  back,
  benchPort,
  CPU_SLOWDOWN,
  launch,
  load,
  median,
  phone,
  printTable,
  productionBuild,
  ROOT,
  serve,
  tapToDrawn,
  type BenchSeen,
  type Rows,
  type Server,
} from './bench_common';
import { API_DELAY_MS, recordCarTab, startReleaseBackEnd, type ReleaseBackEnd } from './bench_release';
import { journeyRows, listRows, sessionFigures, longUseRows } from './bench_session';
import { chromiumPath } from './chromium_path';

const START_RUNS = 5;
const TAP_RUNS = 7;
/** The page the bench opens by a tap: the terms link of the consent dialog of a first start. */
const TAPPED_LINK = '《用户服务协议》';
const OPENED_PATH = '/privacy_policy';
const LIGHTHOUSE_RUNS = 3;
/** Where the floors are served from, beside the app. */
const STATIC_FLOOR = '/bench-floor-static.html';
const BARE_FLOOR_BASE = '/bench-floor/';
const BARE_FLOOR = `${BARE_FLOOR_BASE}scripts/bench_floor/index.html`;
/** The parts `BENCH_ONLY` can pick (comma-separated); all of them by default. */
const PARTS = ['start', 'lighthouse', 'journeys', 'lists', 'use'] as const;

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

interface StartRun {
  firstTabMs: number;
  /** When the car tab's first car (its picture and name) was drawn; the app only. */
  firstCarMs?: number;
  firstPaintMs: number;
  /** Paths of the scripts and style sheets fetched before the first tab was drawn. */
  loaded: string[];
}

async function start(page: Page, url: string, opts: { car?: boolean } = {}): Promise<StartRun> {
  await page.goto(url);
  return page.evaluate(async (car) => {
    const w = window as unknown as BenchSeen;
    const at = await Promise.race([w.__benchFirstTab, w.__benchTimeout('the first tab', 60_000)]);
    const firstPaintMs = await Promise.race([w.__benchFirstPaint, w.__benchTimeout('the first paint', 60_000)]);
    const firstCarMs = car ? await Promise.race([w.__benchFirstCar, w.__benchTimeout('the first car', 60_000)]) : undefined;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at)
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\.(js|css)$/.test(p));
    return { firstTabMs: at, firstCarMs, firstPaintMs, loaded };
  }, !!opts.car);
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

/** The first car may take this many times the floor's first tab (and, in a release, the back end's answer besides). */
const FIRST_CAR_TARGET = 3;

function startupFloorRows(starts: StartRun[], releases: StartRun[], floors: FloorRuns): Array<[string, string]> {
  const appPaint = median(starts.map((s) => s.firstPaintMs));
  const staticPaint = median(floors.staticPaint);
  const appTab = median(starts.map((s) => s.firstTabMs));
  const bareTab = median(floors.bare.map((s) => s.firstTabMs));
  const appCar = median(starts.map((s) => s.firstCarMs ?? NaN));
  const releaseTab = median(releases.map((s) => s.firstTabMs));
  const releaseCar = median(releases.map((s) => s.firstCarMs ?? NaN));
  const releaseTarget = FIRST_CAR_TARGET * bareTab + API_DELAY_MS;
  return [
    [`first contentful paint, median of ${starts.length}`, `${appPaint.toFixed(0)} ms`],
    ['  floor: the same index.html without script', `${staticPaint.toFixed(0)} ms`],
    ['  app / floor', ratio(appPaint, staticPaint, 1.3)],
    ["floor of the home shell's first tab drawn:", ''],
    ['  React + antd-mobile drawing a tab bar', `${bareTab.toFixed(0)} ms`],
    ['  app / floor', ratio(appTab, bareTab, 1.5)],
    [`car tab's first car drawn (its picture and name), demo back end, median of ${starts.length}`, `${appCar.toFixed(0)} ms`],
    ['  app / floor of the first tab', ratio(appCar, bareTab, FIRST_CAR_TARGET)],
    [`release build, back end answering the car tab in ${API_DELAY_MS} ms, median of ${releases.length}: first tab`, `${releaseTab.toFixed(0)} ms`],
    ['  first car drawn', `${releaseCar.toFixed(0)} ms`],
    [
      `  (first car - ${API_DELAY_MS} ms) / floor of the first tab`,
      `${((releaseCar - API_DELAY_MS) / bareTab).toFixed(2)}x (target <= ${FIRST_CAR_TARGET}x + ${API_DELAY_MS} ms = ${releaseTarget.toFixed(0)} ms${releaseCar <= releaseTarget ? '' : ', MISSED'})`,
    ],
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

/** From the finger touching the consent dialog's terms link to the first frame of the opened page. */
async function termsTap(page: Page): Promise<number> {
  const { ms } = await tapToDrawn(page, page.getByRole('link', { name: TAPPED_LINK }), OPENED_PATH);
  await back(page, OPENED_PATH);
  return ms;
}

function gzipKb(dir: string, files: Iterable<string>): number {
  let bytes = 0;
  for (const f of files) bytes += gzipSync(readFileSync(join(dir, f))).length;
  return bytes / 1024;
}

interface StartFigures {
  rows: Rows;
  lighthouse?: Rows;
}

/** The real bundle: start-up against its floors, the first car, the terms link, Lighthouse. */
async function startFigures(parts: ReadonlySet<string>): Promise<StartFigures> {
  const outDir = mkdtempSync(join(tmpdir(), 'zup-bench-'));
  const releaseDir = mkdtempSync(join(tmpdir(), 'zup-bench-release-'));
  let server: Server | undefined;
  let releaseServer: Server | undefined;
  let backEnd: ReleaseBackEnd | undefined;
  let browser: Browser | undefined;
  try {
    const manifest = await productionBuild(outDir);
    writeStaticFloor(outDir);
    await buildBareFloor(outDir);
    const demoFiles = new Set(
      Object.entries(manifest)
        // The demo worker's script is in the manifest under a key of its own.
        .filter(([k, c]) => k.startsWith('src/mocks/') || c.src?.startsWith('src/mocks/'))
        .map(([, c]) => c.file),
    );
    const served = await serve(outDir);
    server = served.server;
    const url = served.url;
    const out: StartFigures = { rows: [] };
    if (parts.has('start')) {
      browser = await launch();
      // The release build against a local back end that answers with the demo's own data.
      backEnd = await startReleaseBackEnd(await recordCarTab(browser, url), benchPort(2));
      await productionBuild(releaseDir, backEnd.host);
      const release = await serve(releaseDir, benchPort(1));
      releaseServer = release.server;
      const releases: StartRun[] = [];
      const starts: StartRun[] = [];
      const floors: FloorRuns = { staticPaint: [], bare: [] };
      let taps: number[] = [];
      for (let i = 0; i < START_RUNS; i++) {
        const { context, page } = await phone(browser);
        starts.push(await start(page, url, { car: true }));
        if (i === 0) {
          // A first start shows the consent dialog; its terms link opens a page.
          await page.getByRole('link', { name: TAPPED_LINK }).waitFor();
          taps = [];
          for (let t = 0; t < TAP_RUNS; t++) taps.push(await termsTap(page));
        }
        await context.close();
        // Floors and the release between the app's starts, so that all see the same load on the machine.
        const floor = await measureFloors(browser, url, 1);
        floors.staticPaint.push(...floor.staticPaint);
        floors.bare.push(...floor.bare);
        const released = await phone(browser, { ignoreHTTPSErrors: true });
        releases.push(await start(released.page, release.url, { car: true }));
        await released.context.close();
      }
      const loaded = new Set(starts.flatMap((s) => s.loaded).map((p) => p.replace(/^\//, '')));
      const appJs = [...loaded].filter((f) => f.endsWith('.js') && !demoFiles.has(f) && existsSync(join(outDir, f)));
      const appCss = [...loaded].filter((f) => f.endsWith('.css') && existsSync(join(outDir, f)));
      const demoJs = [...loaded].filter((f) => demoFiles.has(f));
      out.rows = [
        [`start-up, ${START_RUNS} fresh starts with the floors between them, load`, load().toFixed(1)],
        ['JavaScript loaded at start, gzip', `${gzipKb(outDir, appJs).toFixed(1)} KB (${appJs.length} files)`],
        ['CSS loaded at start, gzip', `${gzipKb(outDir, appCss).toFixed(1)} KB (${appCss.length} files)`],
        ['demo back end loaded at start, gzip (not in a release)', `${gzipKb(outDir, demoJs).toFixed(1)} KB`],
        [`home shell's first tab drawn, median of ${START_RUNS}`, `${median(starts.map((s) => s.firstTabMs)).toFixed(0)} ms`],
        [`consent dialog's terms link to opened page drawn, median of ${TAP_RUNS}`, `${median(taps).toFixed(0)} ms (first ${taps[0].toFixed(0)} ms)`],
        ...startupFloorRows(starts, releases, floors),
      ];
    }
    if (parts.has('lighthouse')) out.lighthouse = lighthouseRows(await runLighthouse(url, LIGHTHOUSE_RUNS));
    return out;
  } finally {
    await browser?.close();
    await server?.close();
    await releaseServer?.close();
    await backEnd?.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(releaseDir, { recursive: true, force: true });
  }
}

export async function main(): Promise<void> {
  const only = process.env.BENCH_ONLY?.split(',').map((p) => p.trim());
  const unknown = only?.filter((p) => !(PARTS as readonly string[]).includes(p)) ?? [];
  if (unknown.length) throw new Error(`BENCH_ONLY knows ${PARTS.join(', ')}; not ${unknown.join(', ')}`);
  const parts = new Set<string>(only ?? PARTS);
  // First, on a build, server and browser of their own that are gone before the real bundle is built.
  const session = parts.has('journeys') || parts.has('lists') || parts.has('use') ? await sessionFigures(parts) : {};
  const startUp = parts.has('start') || parts.has('lighthouse') ? await startFigures(parts) : { rows: [] };
  const rows: Rows = [
    ...startUp.rows,
    ...(session.journeys ? journeyRows(session.journeys) : []),
    ...(session.lists ? listRows(session.lists) : []),
    ...(session.use ? longUseRows(session.use) : []),
    ...(startUp.lighthouse ?? []),
  ];
  printTable(`Production build, Chromium 360 x 640, CPU slowed ${CPU_SLOWDOWN}x (long use: not slowed), cold cache per start, load at the end ${load().toFixed(1)} on this machine`, rows);
}
