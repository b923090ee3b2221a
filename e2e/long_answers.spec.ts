import type { Page, Route } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { test, expect, withPrivacyConsent, inDemoBackend } from './fixtures';
import { shot } from './by_taps';

/**
 * A back end that ignores the page size answers all it has at once. Each list is answered with
 * 10,000 records (the demo's own records, repeated under new ids): its first row must be on the
 * screen within 2 s and no task may hold the main thread for more than 1 s.
 */
const RECORDS = 10_000;
const FIRST_ROW_MS = 2000;
const LONGEST_TASK_MS = 1000;

interface LongAnswer {
  name: string;
  account: string;
  path: string;
  /** The service's address, as the demo back end's handler takes it. */
  service: string;
  firstRow: string;
}

const LISTS: LongAnswer[] = [
  { name: 'bank cards', account: '13800138020', path: '/bank_card_list', service: '*/api/v1/tz-user/bank/card/endpoint/list', firstRow: '.bc-card' },
  { name: 'address book', account: '13800138000', path: '/receipt_addr_list', service: '*/api/v1/tz-user/receive-address/endpoint/list', firstRow: '.receipt-addr-row' },
  {
    name: 'car order list',
    account: '13800138000',
    path: '/zup_order_list',
    service: '*/api/v1/tz-mall/order/endpoint/list',
    firstRow: 'article.zup-order-card',
  },
];

type Envelope = { data: { records: Array<Record<string, unknown>>; total: number; size: number; current: number; pages: number } };

/** The demo back end's own answer to a request, by running its handlers in its thread. */
function demoAnswer(page: Page, url: string, headers: Record<string, string>): Promise<Envelope> {
  return inDemoBackend(
    page,
    '/src/mocks/handlers/index.ts',
    async (m, a: { url: string; headers: Record<string, string> }) => {
      for (const h of m.handlers) {
        const r = await h.run({ request: new Request(a.url, { headers: a.headers }), requestId: String(Math.random()) });
        const res: Response | undefined = r?.response;
        if (res && res.headers.get('x-msw-intention') !== 'passthrough') return res.json();
      }
      throw new Error(`no demo answer to ${a.url}`);
    },
    { url, headers },
  );
}

/**
 * Record `i` of the long answer, under an id of its own. A car order's copies leave out the
 * products' option tables (30 KB each: 10,000 of them would be a 600 MB answer).
 */
function copy(r: Record<string, unknown>, i: number, bare: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = { ...r, id: String(9_000_000_000_000_000_000n + BigInt(i)) };
  if (bare && 'orderItems' in r) {
    out.product = null;
    out.orderItems = (r.orderItems as Array<Record<string, unknown>>).map((it) => ({ ...it, product: null }));
  }
  return out;
}

/** Serves the list's service with `RECORDS` records, made from the demo's answer to the same request. */
async function answerLong(page: Page, list: LongAnswer): Promise<void> {
  await inDemoBackend(page, '/src/mocks/handlers/index.ts', (m, path: string) => m.letThroughForFlows(path), list.service);
  const glob = `**${list.service.slice(1)}*`;
  await page.context().route(glob, async (route: Route) => {
    const req = route.request();
    const body = await demoAnswer(page, req.url(), await req.allHeaders());
    const sample = body.data.records;
    expect(sample.length, `the demo's ${list.name}`).toBeGreaterThan(0);
    const records = Array.from({ length: RECORDS }, (_, i) => copy(sample[i % sample.length], i, i >= sample.length));
    const text = JSON.stringify({ ...body, data: { ...body.data, records, total: RECORDS, size: RECORDS, current: 1, pages: 1 } });
    await route.fulfill({ body: text, contentType: 'application/json' });
  });
}

test.beforeEach(({ page }) => withPrivacyConsent(page));

for (const list of LISTS) {
  test(`${list.name}: an answer of ${RECORDS} records shows its first row within 2 s and no long task`, async ({ page }) => {
    await startSignedIn(page, list.account);
    await answerLong(page, list);
    await page.evaluate((path) => {
      const w = window as unknown as { __longest: number; __answered: number };
      [w.__longest, w.__answered] = [0, 0];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
      }).observe({ type: 'longtask' });
      new PerformanceObserver((l) => {
        for (const e of l.getEntries() as PerformanceResourceTiming[]) if (e.name.includes(path)) w.__answered = e.responseEnd;
      }).observe({ type: 'resource' });
    }, list.service.slice(1));
    // The first frame that holds a row, on the page's clock.
    await page.evaluate((sel) => {
      const w = window as unknown as { __firstRow: number };
      const look = () => (document.querySelector(sel) ? (w.__firstRow = performance.now()) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    }, `[data-path="${list.path}"] ${list.firstRow}`);
    await page.evaluate((p) => void window.__mw.MwRouter.navigateTo(p), list.path);
    const shown = page.locator(`[data-path="${list.path}"]`);
    await expect(shown.locator(list.firstRow).first()).toBeVisible({ timeout: 30_000 });
    // From the answer's last byte.
    const firstRowMs = await page.evaluate(() => {
      const w = window as unknown as { __firstRow: number; __answered: number };
      if (!w.__answered) throw new Error('the answer was not seen');
      return w.__firstRow - w.__answered;
    });
    // The page's own work after its first screen (a countdown pass over every order) counts too.
    await page.waitForTimeout(1500);
    const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    console.log(`${list.name}: first row ${firstRowMs.toFixed(0)} ms after the answer, longest task ${longest.toFixed(0)} ms`);
    await shot(page, `long-answer-${list.path.slice(1)}`);
    // Only those near the screen are built.
    expect(await shown.locator(list.firstRow).count()).toBeLessThan(100);
    // Halfway down the list its rows are built there.
    const scroller = shown.locator('.mw-refresh-view');
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    const middle = (el: Element, sel: string) => {
      const box = el.getBoundingClientRect();
      return !!document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest(sel);
    };
    await expect.poll(() => scroller.evaluate(middle, list.firstRow)).toBe(true);
    expect(firstRowMs, 'first row').toBeLessThan(FIRST_ROW_MS);
    expect(longest, 'longest task').toBeLessThan(LONGEST_TASK_MS);
  });
}
