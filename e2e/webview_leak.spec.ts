import type { CDPSession, Page } from '@playwright/test';
import { test, expect, withPrivacyConsent } from './fixtures';

// A page the app hooks into: its links are followed by the app.
const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>帮助</title></head><body><h1>帮助</h1>' +
  '<a href="/e2e-site/leak.html">再看一次</a><script>console.log("帮助页已打开")</script></body></html>';

// Pages of the app's own origin are framed without scripts: Chromium says so for each visit.
test.use({ expectedConsoleErrors: [/^Blocked script execution in .*e2e-site\/leak\.html/] });

test.beforeEach(async ({ page }) => {
  await withPrivacyConsent(page);
  await page.route('**/e2e-site/leak.html', (route) => route.fulfill({ body: PAGE, contentType: 'text/html; charset=utf-8' }));
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
});

async function counters(page: Page, cdp: CDPSession) {
  await page.locator('[data-path="/webview"]').waitFor({ state: 'detached' });
  // Twice: a first collection can leave what only a second one frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return cdp.send('Memory.getDOMCounters');
}

async function visit(page: Page, url: string, shown: (view: ReturnType<Page['locator']>) => Promise<void>) {
  await page.evaluate((u) => void window.__mw.MwRouter.navigateTo('/webview', { url: encodeURIComponent(u) }), url);
  // The open one, not the one still fading out from the visit before.
  const view = page.locator('[data-path="/webview"]:not(.mw-route-leaving)');
  await shown(view);
  // Closed as a user closes it; the next visit need not wait for the closing animation.
  await view.getByRole('button', { name: '返回' }).click();
  await page.waitForFunction(() => window.__mw.rootNavigator.stack.length === 1);
}

const cases = [
  {
    name: 'a page shown in the frame',
    url: (base: string) => `${base}/e2e-site/leak.html`,
    shown: (view: ReturnType<Page['locator']>) => view.frameLocator('iframe').getByRole('heading', { name: '帮助' }).waitFor(),
  },
  {
    name: 'a page that opens outside the app',
    url: () => 'https://www.example.com/help',
    shown: (view: ReturnType<Page['locator']>) => view.getByText('该网页需要在浏览器中打开').waitFor(),
  },
];

for (const c of cases) {
  test(`opening and closing ${c.name} 200 times leaves DOM nodes and listeners flat`, async ({ page, baseURL }) => {
    test.setTimeout(240_000);
    const cdp = await page.context().newCDPSession(page);
    const url = c.url(baseURL!);
    // Warm up: the lazy page, its styles and what loads once.
    for (let i = 0; i < 5; i++) await visit(page, url, c.shown);
    const before = await counters(page, cdp);
    for (let i = 0; i < 200; i++) await visit(page, url, c.shown);
    const after = await counters(page, cdp);
    // Slack for what the browser keeps on its own, far below one page's worth per visit.
    expect(after.nodes - before.nodes).toBeLessThan(40);
    expect(after.jsEventListeners - before.jsEventListeners).toBeLessThan(10);
    expect(after.documents).toBe(before.documents);
  });
}
