/**
 * The bench's figures of a session after start-up: real journeys tapped first time and again,
 * long lists scrolled, and every route opened and closed many times. They run on a build of
 * their own with the dev handle exposed (`VITE_BENCH_HANDLE=1`), which signs in and seeds the
 * demo's long lists; the start-up figures stay those of the real bundle.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import {
  ALL_PAGES_MARK,
  back,
  launch,
  load,
  markTime,
  median,
  NEAR_PAGES_MARK,
  phone,
  productionBuild,
  serve,
  startTrace,
  tapToDrawn,
  FULL_TRACE,
  type TraceEvent,
  within,
  type Rows,
  type Server,
} from './bench_common';
import { heapSizes, type HeapSizes } from './heap_snapshot';

interface BenchHandle {
  MwApi: { zup: { oauthApi: { getTokenByPwd(phone: string, password: string): Promise<{ success: boolean; data: unknown }> } } };
  GlobalStore: { dispatch(a: unknown): void };
  GlobalActionCreator: { onLogin(user: unknown): unknown };
  MwRouter: { navigateTo(path: string, params?: Record<string, string>): Promise<Record<string, string>>; pop(): void };
  rootNavigator: { stack: ReadonlyArray<{ id: number; path: string }>; pop(): boolean };
  routePaths: string[];
}

async function signIn(page: Page, account: string): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __mw?: unknown }).__mw, undefined, { timeout: 60_000 });
  await page.evaluate(async (account) => {
    const h = (window as unknown as { __mw: BenchHandle }).__mw;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd(account, 'demo1234');
    if (!r.success) throw new Error('sign-in refused');
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
  }, account);
}

/** Starts the app for a returning user (the consent given), with the demo switches given. */
async function startSignedIn(page: Page, url: string, account: string, switches: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((switches) => {
    localStorage.setItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY', 'true');
    for (const [k, v] of Object.entries(switches)) localStorage.setItem(k, v);
  }, switches);
  await page.goto(url);
  await signIn(page, account);
}

// ---------------------------------------------------------------------------------------------
// Journeys

const JOURNEY_SESSIONS = 3;
const JOURNEY_REPEATS = 3;
const FIRST_TAP_TARGET_MS = 200;
const LATER_TAP_TARGET_MS = 100;

interface Journey {
  name: string;
  /** Puts the screen the journey starts from on top. */
  from(page: Page): Promise<void>;
  target(page: Page): Locator;
  path: string;
  /** Back to where the next journey starts. */
  after?(page: Page): Promise<void>;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

async function showTab(page: Page, name: string): Promise<void> {
  await tab(page, name).tap();
  await panel(page, name).locator('> *').first().waitFor();
}

const JOURNEYS: Journey[] = [
  {
    name: 'car tab -> car detail',
    from: (page) => showTab(page, '星逸行'),
    target: (page) => page.locator('.zup-car:not([aria-hidden])').getByText('立即订购'),
    path: '/zup_detail',
  },
  {
    name: '我的 -> car order list',
    from: (page) => showTab(page, '我的'),
    target: (page) => panel(page, '我的').getByRole('button', { name: '订车订单' }),
    path: '/zup_order_list',
    // The order card journey starts from the list: it stays open for it.
    after: async () => undefined,
  },
  {
    name: 'order card -> order detail',
    from: async (page) => {
      await page.locator('.mw-route[data-path="/zup_order_list"] article').first().waitFor({ timeout: 60_000 });
    },
    target: (page) => page.locator('.mw-route[data-path="/zup_order_list"] article').first(),
    path: '/zup_order_detail',
    after: async (page) => {
      await back(page, '/zup_order_detail');
      await back(page, '/zup_order_list');
    },
  },
  {
    name: 'service tab -> car list (星逸行 tile)',
    from: (page) => showTab(page, '服务'),
    target: (page) => panel(page, '服务').getByText('星逸行', { exact: true }),
    path: '/zup_list',
  },
  {
    name: 'index 优惠加油 -> station search',
    from: async (page) => {
      await page.evaluate(() => void (window as unknown as { __mw: BenchHandle }).__mw.MwRouter.navigateTo('/index'));
      await page.getByRole('button', { name: '优惠加油' }).waitFor();
    },
    target: (page) => page.getByRole('button', { name: '优惠加油' }),
    path: '/oilgas_list',
    after: async (page) => {
      await back(page, '/oilgas_list');
      await back(page, '/index');
    },
  },
];

export interface JourneyFigures {
  load: number;
  /** When the pages the first screen opens had arrived, ms after navigation start. */
  nearReadyMs: number[];
  /** How long the browser held each touch before passing it to the page (left out of the taps). */
  held: number[];
  taps: Map<string, { first: number[]; later: number[] }>;
}

async function journeys(browser: Browser, url: string): Promise<JourneyFigures> {
  const figures: JourneyFigures = { load: 0, nearReadyMs: [], held: [], taps: new Map(JOURNEYS.map((j) => [j.name, { first: [], later: [] }])) };
  for (let s = 0; s < JOURNEY_SESSIONS; s++) {
    const { context, page } = await phone(browser);
    try {
      await startSignedIn(page, url, '13800138000');
      // A user looks at the first tab before tapping: the pages it leads to arrive meanwhile.
      figures.nearReadyMs.push(await markTime(page, NEAR_PAGES_MARK));
      for (let r = 0; r <= JOURNEY_REPEATS; r++) {
        for (const j of JOURNEYS) {
          await j.from(page);
          // With BENCH_TRACE set, the last tap of each journey in the first session is traced.
          const traced = !!process.env.BENCH_TRACE && s === 0 && r === JOURNEY_REPEATS;
          const { ms, heldMs, events } = await tapToDrawn(page, j.target(page), j.path, { trace: traced });
          if (traced) console.log(`${j.name}, main thread during a later tap (${ms.toFixed(0)} ms):\n${traceSummary(events)}`);
          figures.held.push(heldMs);
          const t = figures.taps.get(j.name)!;
          (r === 0 ? t.first : t.later).push(ms);
          if (j.after) await j.after(page);
          else await back(page, j.path);
        }
      }
    } finally {
      await context.close();
    }
  }
  figures.load = load();
  return figures;
}

export function journeyRows(f: JourneyFigures): Rows {
  const rows: Rows = [
    [`journeys, ${JOURNEY_SESSIONS} sessions x (1 first + ${JOURNEY_REPEATS} later taps), load`, f.load.toFixed(1)],
    ["  pages the first tab leads to arrived (after navigation start)", `${median(f.nearReadyMs).toFixed(0)} ms`],
    ['  touch held by the test browser before the page got it (left out)', `${median(f.held).toFixed(0)} ms median, ${Math.max(...f.held).toFixed(0)} ms longest`],
  ];
  for (const [name, t] of f.taps) {
    rows.push([`  ${name}: first tap to drawn, median`, within(median(t.first), FIRST_TAP_TARGET_MS)]);
    rows.push([`  ${name}: later taps, median`, within(median(t.later), LATER_TAP_TARGET_MS)]);
  }
  return rows;
}

// ---------------------------------------------------------------------------------------------
// Long lists

const LIST_SCROLL_MS = 4000;
/** Pixels per millisecond: a brisk fling. */
const LIST_SCROLL_SPEED = 1.5;
const DROPPED_TARGET = 0.02;

interface LongList {
  name: string;
  account: string;
  switches: Record<string, string>;
  rows: number;
  open(page: Page): Promise<void>;
  /** The page's scroll view. */
  scroller: string;
  /** An element whose presence says that every page of the list has arrived. */
  end: string;
}

const navigate = (page: Page, path: string, params?: Record<string, string>) =>
  page.evaluate(([path, params]) => void (window as unknown as { __mw: BenchHandle }).__mw.MwRouter.navigateTo(path!, params as Record<string, string> | undefined), [path, params] as const);

const LISTS: LongList[] = [
  {
    name: 'car order list',
    account: '13800138000',
    switches: { 'mw:demo-car-orders': '500' },
    rows: 500,
    open: (page) => navigate(page, '/zup_order_list'),
    scroller: '[data-path="/zup_order_list"] .mw-refresh-view',
    end: '[data-path="/zup_order_list"] .mw-refresh-view[data-footer="noMore"]',
  },
  {
    name: 'coin ledger',
    account: '13800138000',
    switches: { 'mw:demo-coin-entries': '500' },
    rows: 500,
    open: (page) => navigate(page, '/sgb'),
    scroller: '[data-path="/sgb"] .mw-refresh-view',
    // The ledger asks for page after page and never shows an end: the list says how many rows
    // it holds (only those near the screen are in the document).
    end: '[data-path="/sgb"] [data-rows="500"]',
  },
  {
    name: 'statistics order list',
    account: '13800138010',
    switches: { 'mw:demo-stat-orders': '500' },
    rows: 500,
    open: (page) => navigate(page, '/statics', { route: 'orders' }),
    scroller: '[data-path="/statics"] .statics-list-body .adm-pull-to-refresh',
    end: '[data-path="/statics"] .statics-footer:text("没有更多了")',
  },
];

export interface ListFigure {
  name: string;
  rows: number;
  load: number;
  frames: number;
  dropped: number;
  longestMs: number;
}

/** Runs the even scroll on the scroller around `el` and answers the frames' start times. */
function scrollFrames(el: Element, { ms, speed, find }: { ms: number; speed: number; find: string }): Promise<number[]> {
  const s = (new Function(`return (${find})`)() as (e: Element) => HTMLElement)(el);
  s.scrollTop = 0;
  return new Promise<number[]>((done) =>
    setTimeout(() => {
      const times: number[] = [];
      let t0 = 0;
      const step = (t: number) => {
        if (t0 === 0) t0 = t;
        times.push(t);
        s.scrollTop = (t - t0) * speed;
        if (t - t0 < ms) requestAnimationFrame(step);
        else done(times);
      };
      requestAnimationFrame(step);
    }, 1500),
  );
}

function dropped(name: string, rows: number, frames: number[]): ListFigure {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const frameMs = median(gaps);
  return { name, rows, load: load(), frames: gaps.length, dropped: gaps.filter((g) => g > frameMs * 1.5).length, longestMs: Math.max(...gaps) };
}

/**
 * The floor of a scroll on this machine at this moment: 500 plain rows of text in a page without
 * script, scrolled the same way under the same throttling.
 */
async function scrollFloor(browser: Browser): Promise<ListFigure> {
  const { context, page } = await phone(browser);
  try {
    const rows = Array.from({ length: 500 }, (_, i) => `<div style="padding:22px 16px;border-bottom:1px solid #eee">第 ${i + 1} 行 +${i * 5}</div>`).join('');
    await page.setContent(`<meta name="viewport" content="width=device-width"><div id="s" style="position:fixed;inset:0;overflow-y:auto">${rows}</div>`);
    const frames = await page.locator('#s').evaluate(scrollFrames, { ms: LIST_SCROLL_MS, speed: LIST_SCROLL_SPEED, find: String(scrollerOf) });
    return dropped('floor: 500 plain rows in a page without script', 500, frames);
  } finally {
    await context.close();
  }
}

/**
 * With BENCH_TRACE set, a list's scroll (and a journey's tap) is traced: the main thread's events
 * (by self time, their children's time left out) and its scripts' busiest functions, so the cost
 * per frame is named.
 */
async function traceScroll(page: Page): Promise<() => Promise<string>> {
  const stop = await startTrace(page, FULL_TRACE);
  return async () => traceSummary(await stop());
}

/** The main thread's summary of a trace; with BENCH_TRACE_OUT set, the raw trace is written too. */
function traceSummary(events: TraceEvent[]): string {
  if (process.env.BENCH_TRACE_OUT) writeFileSync(`${process.env.BENCH_TRACE_OUT}-${Date.now()}.json`, JSON.stringify(events));
  const main = events.find((e) => e.name === 'thread_name' && (e as unknown as { args: { name: string } }).args.name === 'CrRendererMain');
  const mine = events.filter((e) => e.ph === 'X' && e.dur !== undefined && main && e.pid === main.pid && e.tid === main.tid).sort((a, b) => a.ts - b.ts);
  // Self time: an event's duration less that of the events nested directly in it.
  const self = new Map<string, number>();
  const stack: TraceEvent[] = [];
  for (const e of mine) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur! <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur!);
    self.set(e.name, (self.get(e.name) ?? 0) + e.dur!);
    stack.push(e);
  }
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 14);
  const lines = top.map(([n, us]) => `    ${(us / 1000).toFixed(0).padStart(6)} ms  ${n}`);
  // The sampled profile's functions, by samples: the main thread's own profile only (the service
  // worker and the demo back end's worker are sampled too, mostly idle in their handlers).
  const profile = events.find((e) => e.name === 'Profile' && main && e.pid === main.pid && e.tid === main.tid) as (TraceEvent & { id?: string }) | undefined;
  const nodes = new Map<number, string>();
  const hits = new Map<string, number>();
  for (const e of events as Array<TraceEvent & { id?: string }>) {
    if (e.name !== 'ProfileChunk' || !profile || e.pid !== profile.pid || e.id !== profile.id) continue;
    const p = e.args?.data?.cpuProfile;
    for (const n of p?.nodes ?? []) nodes.set(n.id, `${n.callFrame.functionName || '(anonymous)'} ${(n.callFrame.url ?? '').split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber ?? 0}`);
    for (const id of p?.samples ?? []) hits.set(String(id), (hits.get(String(id)) ?? 0) + 1);
  }
  const fns = new Map<string, number>();
  for (const [id, c] of hits) {
    const n = nodes.get(Number(id)) ?? '?';
    fns.set(n, (fns.get(n) ?? 0) + c);
  }
  const topFns = [...fns].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([n, c]) => `    ${String(c).padStart(6)} samples  ${n}`);
  return [...lines, ...tapTimeline(mine), '  functions:', ...topFns].join('\n');
}

/**
 * For a tap: when its click came and when the main thread's next frames started (and how long
 * each took), from the pointerdown; a late frame with an idle thread before it shows up here.
 */
function tapTimeline(mine: TraceEvent[]): string[] {
  const type = (e: TraceEvent) => (e.args?.data as { type?: string } | undefined)?.type;
  const down = mine.filter((e) => e.name === 'EventDispatch' && type(e) === 'pointerdown').pop();
  if (!down) return [];
  const at = (e: TraceEvent) => ((e.ts - down.ts) / 1000).toFixed(0);
  const click = mine.find((e) => e.name === 'EventDispatch' && type(e) === 'click' && e.ts > down.ts);
  const frames = mine.filter((e) => e.name === 'ProxyMain::BeginMainFrame' && e.ts > down.ts).slice(0, 6);
  return [
    `  from the pointerdown: click at ${click ? `${at(click)} ms (${(click.dur! / 1000).toFixed(0)} ms)` : '-'}, frames at ${frames.map((f) => `${at(f)} (${(f.dur! / 1000).toFixed(0)})`).join(', ')} ms`,
  ];
}

/** The nearest element around `el` that scrolls. */
const scrollerOf = (el: Element): HTMLElement => {
  for (let e: HTMLElement | null = el as HTMLElement; e; e = e.parentElement) {
    const o = getComputedStyle(e).overflowY;
    if ((o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight) return e;
  }
  return document.scrollingElement as HTMLElement;
};

async function scrollList(browser: Browser, url: string, list: LongList): Promise<ListFigure> {
  const { context, page } = await phone(browser);
  try {
    await startSignedIn(page, url, list.account, list.switches);
    await markTime(page, ALL_PAGES_MARK);
    await list.open(page);
    const scroller = page.locator(list.scroller).first();
    await scroller.waitFor({ timeout: 60_000 });
    // Pull up page after page until the list holds every row; a busy machine is slow, so
    // only a list that stops growing for a while counts as stuck.
    let height = 0;
    let grew = Date.now();
    const complete = async () => (await page.locator(list.end).count()) > 0;
    for (let i = 0; !(await complete()); i++) {
      // Every other step backs off a little: a list already at its end gets no scroll event
      // from being scrolled to its end again, and only scrolling down loads more.
      const h = await scroller.evaluate(
        (el, { back, find }) => {
          const s = (new Function(`return (${find})`)() as (e: Element) => HTMLElement)(el);
          s.scrollTop = s.scrollHeight - (back ? s.clientHeight + 300 : 0);
          return s.scrollHeight;
        },
        { back: i % 2 === 1, find: String(scrollerOf) },
      );
      if (h > height) [height, grew] = [h, Date.now()];
      else if (Date.now() - grew > 30_000) throw new Error(`${list.name} stopped loading its pages`);
      await page.waitForTimeout(100);
    }
    const trace = process.env.BENCH_TRACE ? await traceScroll(page) : undefined;
    const frames = await scroller.evaluate(scrollFrames, { ms: LIST_SCROLL_MS, speed: LIST_SCROLL_SPEED, find: String(scrollerOf) });
    if (trace) console.log(`${list.name}, main thread during the scroll:\n${await trace()}`);
    return dropped(list.name, list.rows, frames);
  } finally {
    await context.close();
  }
}

export function listRows(lists: ListFigure[]): Rows {
  return lists.map((l) => {
    const share = l.dropped / Math.max(1, l.frames);
    if (l.name.startsWith('floor')) return [`  ${l.name}`, `${l.dropped} of ${l.frames} = ${(share * 100).toFixed(1)} % (longest ${l.longestMs.toFixed(0)} ms, load ${l.load.toFixed(1)})`];
    return [
      `${l.name} of ${l.rows} scrolled ${LIST_SCROLL_MS / 1000} s, dropped frames`,
      `${l.dropped} of ${l.frames} = ${(share * 100).toFixed(1)} % (target <= ${DROPPED_TARGET * 100} %${share <= DROPPED_TARGET ? '' : ', MISSED'}; longest ${l.longestMs.toFixed(0)} ms, load ${l.load.toFixed(1)})`,
    ];
  });
}

// ---------------------------------------------------------------------------------------------
// Long use

const USE_ROUNDS = 10;
const GROWTH_TARGET = 0.05;

interface Metrics {
  nodes: number;
  listeners: number;
  heapMb: number;
}

export interface UseFigures {
  load: number;
  routes: number;
  /** After one round of every route; `start` is after a pass of the rounds that follow it. */
  first: Metrics;
  start: Metrics;
  end: Metrics;
  /** The heap snapshots' split at the start and at the end: compiled code and the rest. */
  snapshots: { start: HeapSizes; end: HeapSizes };
  /** The route whose ten rounds grew each measure most, with that growth. */
  worst: { [K in keyof Metrics]: { path: string; growth: number } };
  seconds: number;
}

/**
 * Takes a heap snapshot (after its own garbage collection) and reads how much of it is code;
 * with BENCH_SNAPSHOTS=<dir> it is kept there, for scripts/heap_diff.mjs or DevTools.
 */
async function snapshotSizes(cdp: CDPSession, name: string): Promise<HeapSizes> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const json = chunks.join('');
  const dir = process.env.BENCH_SNAPSHOTS;
  if (dir) writeFileSync(join(dir, `${name}.heapsnapshot`), json);
  return heapSizes(json);
}

async function longUse(browser: Browser, url: string): Promise<UseFigures> {
  // Not throttled: it is about what stays behind, not about time.
  const { context, page } = await phone(browser, { throttle: false });
  const started = Date.now();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Runtime.enable');
    const measure = async (): Promise<Metrics> => {
      // Exit animations and timers of closed pages (toasts) run out first.
      await page.waitForFunction(() => document.querySelectorAll('.mw-route').length <= 1, undefined, { timeout: 5000 }).catch(() => undefined);
      await page.waitForTimeout(1000);
      // DevTools keeps the page's console messages (up to a thousand) with their arguments: they
      // are the bench's, not the app's, and go before the heap is read.
      await cdp.send('Runtime.discardConsoleEntries');
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const m = (name: string) => metrics.find((x) => x.name === name)?.value ?? NaN;
      return { nodes: m('Nodes'), listeners: m('JSEventListeners'), heapMb: m('JSHeapUsedSize') / 2 ** 20 };
    };
    await startSignedIn(page, url, '13800138000');
    await markTime(page, ALL_PAGES_MARK, 180_000);
    const paths = await page.evaluate(() => (window as unknown as { __mw: BenchHandle }).__mw.routePaths);
    const cycle = async (path: string) => {
      await navigate(page, path);
      await page
        .waitForFunction(
          (p) => {
            const el = document.querySelector(`.mw-route[data-path="${p}"]:not(.mw-route-leaving)`);
            return !el || (el.childElementCount > 0 && !el.querySelector('.mw-page-pending'));
          },
          path,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      // Back to the shell, whatever the page opened on its own (a dialog, a sign-in prompt).
      await page.evaluate(() => {
        const n = (window as unknown as { __mw: BenchHandle }).__mw.rootNavigator;
        while (n.stack.length > 1) n.pop();
      });
    };
    // One round first, so what every page loads once (its module, its style sheet, cached
    // answers) is in the figures that the rounds start from.
    for (const p of paths) await cycle(p);
    const first = await measure();
    // Then a pass of the same rounds, unmeasured: V8 compiles the functions that ran often to
    // machine code as it goes (some 4 MB over this pass, bounded by the app's code), which is
    // its cache, not something the app keeps; the figures are those of the pass after it.
    for (const p of paths) for (let r = 0; r < USE_ROUNDS; r++) await cycle(p);
    const start = await measure();
    // V8 compiles the functions that run often as the rounds go on (machine code, type feedback):
    // the snapshots tell that growth apart from what the app keeps.
    const startSizes = await snapshotSizes(cdp, 'long-use-start');
    const worst: UseFigures['worst'] = { nodes: { path: '', growth: -Infinity }, listeners: { path: '', growth: -Infinity }, heapMb: { path: '', growth: -Infinity } };
    let before = start;
    for (const p of paths) {
      for (let r = 0; r < USE_ROUNDS; r++) await cycle(p);
      const after = await measure();
      for (const k of ['nodes', 'listeners', 'heapMb'] as const) {
        const growth = (after[k] - before[k]) / before[k];
        if (growth > worst[k].growth) worst[k] = { path: p, growth };
      }
      before = after;
    }
    const endSizes = await snapshotSizes(cdp, 'long-use-end');
    return { load: load(), routes: paths.length, first, start, end: before, snapshots: { start: startSizes, end: endSizes }, worst, seconds: (Date.now() - started) / 1000 };
  } finally {
    await context.close();
  }
}

export function longUseRows(u: UseFigures): Rows {
  const pct = (x: number) => `${x >= 0 ? '+' : ''}${(x * 100).toFixed(1)} %`;
  const row = (k: keyof Metrics, label: string, digits: number): [string, string] => {
    const g = (u.end[k] - u.start[k]) / u.start[k];
    return [
      `  ${label}: start -> end`,
      `${u.start[k].toFixed(digits)} -> ${u.end[k].toFixed(digits)}, ${pct(g)} (target <= +${GROWTH_TARGET * 100} %${g <= GROWTH_TARGET ? '' : ', MISSED'}; worst route ${u.worst[k].path} ${pct(u.worst[k].growth)})`,
    ];
  };
  const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1);
  const { start, end } = u.snapshots;
  const code = end.codeBytes - start.codeBytes;
  const rest = (h: HeapSizes) => h.jsBytes - h.codeBytes;
  const restGrowth = (rest(end) - rest(start)) / rest(start);
  return [
    [`every route (${u.routes}) opened and closed ${USE_ROUNDS} times, twice, after GC`, `${u.seconds.toFixed(0)} s, load ${u.load.toFixed(1)}`],
    [
      `  first pass, JS heap, MB (V8 compiling what runs often)`,
      `${u.first.heapMb.toFixed(1)} -> ${u.start.heapMb.toFixed(1)}, ${pct((u.start.heapMb - u.first.heapMb) / u.first.heapMb)} (nodes ${pct((u.start.nodes - u.first.nodes) / u.first.nodes)}, listeners ${pct((u.start.listeners - u.first.listeners) / u.first.listeners)})`,
    ],
    row('nodes', 'second pass, DOM nodes', 0),
    row('listeners', 'second pass, event listeners', 0),
    row('heapMb', 'second pass, JS heap, MB', 1),
    [`  heap snapshots: compiled code, MB`, `${mb(start.codeBytes)} -> ${mb(end.codeBytes)}, ${code >= 0 ? '+' : ''}${mb(code)} MB (V8's, as functions warm up)`],
    [
      `  heap snapshots: JS heap without compiled code, MB`,
      `${mb(rest(start))} -> ${mb(rest(end))}, ${pct(restGrowth)} (target <= +${GROWTH_TARGET * 100} %${restGrowth <= GROWTH_TARGET ? '' : ', MISSED'})`,
    ],
  ];
}

// ---------------------------------------------------------------------------------------------

export interface SessionFigures {
  journeys?: JourneyFigures;
  lists?: ListFigure[];
  use?: UseFigures;
}

/** Builds the handle build, serves it and runs the parts asked for. */
export async function sessionFigures(parts: ReadonlySet<string>): Promise<SessionFigures> {
  const outDir = mkdtempSync(join(tmpdir(), 'zup-bench-session-'));
  let server: Server | undefined;
  let browser: Browser | undefined;
  const before = process.env.VITE_BENCH_HANDLE;
  const out: SessionFigures = {};
  try {
    process.env.VITE_BENCH_HANDLE = '1';
    await productionBuild(outDir);
    const served = await serve(outDir);
    server = served.server;
    browser = await launch();
    if (parts.has('journeys')) out.journeys = await journeys(browser, served.url);
    if (parts.has('lists')) {
      const only = process.env.BENCH_LISTS?.split(',');
      out.lists = [];
      for (const l of LISTS) if (!only || only.some((o) => l.name.includes(o))) out.lists.push(await scrollList(browser, served.url, l));
      out.lists.push(await scrollFloor(browser));
    }
    if (parts.has('use')) out.use = await longUse(browser, served.url);
    return out;
  } finally {
    if (before === undefined) delete process.env.VITE_BENCH_HANDLE;
    else process.env.VITE_BENCH_HANDLE = before;
    await browser?.close();
    await server?.close();
    if (process.env.BENCH_KEEP) console.log(`build kept in ${outDir}`);
    else rmSync(outDir, { recursive: true, force: true });
  }
}
