/*
 * Drives the app's `/webview` page in a browser and checks what it frames, what it refuses and
 * what it sends to a separate browser page. Before each test the two hooks give consent, install
 * the route for the `/e2e-site/` pages and load the app, in that order. Most tests then call
 * `open`, which leaves the navigation's promise on `window.__webview` so that a test can read the
 * result once the page has closed. The last test reaches the same page through the settings
 * instead.
 */
import { test, expect, withPrivacyConsent } from './fixtures';
import { startSignedIn } from './demo_session';
import { shot } from './by_taps';

/**
 * The pending result of the navigation, and a marker that stays undefined unless one of the
 * `javascript:` addresses or the framed script gets to run.
 */
declare global {
  interface Window {
    __webview?: Promise<Record<string, string>>;
    __hacked?: string;
  }
}

// These flows start after the privacy consent has been given once.
test.beforeEach(({ page }) => withPrivacyConsent(page));

// Pages of the app's own origin, served by the flow, so the frame can be looked into.
const PAGES: Record<string, string> = {
  '/e2e-site/first.html':
    '<!doctype html><html><head><meta charset="utf-8"><title>第一页</title></head><body>' +
    '<h1>第一页</h1><a href="/e2e-site/second.html">下一页</a><br><a href="javascript:parent.__hacked=\'link\'">坏链接</a></body></html>',
  '/e2e-site/scripted.html':
    '<!doctype html><html><head><meta charset="utf-8"><title>脚本页</title></head><body><h1>脚本页</h1>' +
    '<script>parent.__hacked = "script"; parent.document.querySelector("iframe").removeAttribute("sandbox");</script></body></html>',
  '/e2e-site/second.html':
    '<!doctype html><html><head><meta charset="utf-8"><title>第二页</title></head><body><h1>第二页</h1></body></html>',
};

test.beforeEach(async ({ page }) => {
  await page.route('**/e2e-site/*.html', (route) => {
    // The lookup is by path alone, so the host and port of `baseURL` don't matter. An `.html` name
    // missing from `PAGES` gets an empty 404 instead of reaching the dev server.
    const body = PAGES[new URL(route.request().url()).pathname];
    return body ? route.fulfill({ body, contentType: 'text/html; charset=utf-8' }) : route.fulfill({ status: 404, body: '' });
  });
  await page.goto('/');
  // `__mw` may not exist yet just after loading, hence the `?.`. A stack of one entry means the
  // app has its root page and can accept a navigation.
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
});

async function open(page: import('@playwright/test').Page, url: string) {
  await page.evaluate((u) => {
    // The promise is stored, not returned: `evaluate` waits for a returned promise, and this one
    // is read only after the page closes. Encoding keeps the address in one parameter, so the `&`
    // in `help?a=1&b=2` travels as `%26`.
    window.__webview = window.__mw.MwRouter.navigateTo('/webview', { url: encodeURIComponent(u) });
  }, url);
  return page.locator('[data-path="/webview"]');
}

test('follows a link in the frame, steps back inside it, and closes on its first page', async ({ page, baseURL }) => {
  const view = await open(page, `${baseURL}/e2e-site/first.html`);
  // A plain locator doesn't look inside frames, so this heading is the app's own, showing the
  // framed document's title. The `frameLocator` check below finds the document's `h1` itself.
  await expect(view.getByRole('heading', { name: '第一页' })).toBeVisible();
  const frame = view.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '第一页' })).toBeVisible();
  await expect(view.getByRole('button', { name: '关闭' })).toHaveCount(0);
  await shot(page, 'webview');

  await frame.getByRole('link', { name: '下一页' }).tap();
  await expect(view.getByRole('heading', { name: '第二页' })).toBeVisible();
  await expect(view.getByRole('button', { name: '关闭' })).toBeVisible();
  // The progress bar must be gone once the second page has loaded, not left over from the
  // navigation inside the frame.
  await expect(view.locator('.webview-progress-bar')).toHaveCount(0);

  // The same button does two things: here it steps from the second page to the first, which
  // removes 关闭 again, and the next tap closes the whole page.
  await view.getByRole('button', { name: '返回' }).tap();
  await expect(view.getByRole('heading', { name: '第一页' })).toBeVisible();
  await expect(view.getByRole('button', { name: '关闭' })).toHaveCount(0);
  await view.getByRole('button', { name: '返回' }).tap();
  await expect(view).toHaveCount(0);
  // `evaluate` waits for the stored promise, so this also proves that closing settles it, with an
  // empty object.
  expect(await page.evaluate(() => window.__webview)).toEqual({});
});

test('the back key steps back inside the frame first, then closes the page', async ({ page, baseURL }) => {
  const view = await open(page, `${baseURL}/e2e-site/first.html`);
  const frame = view.frameLocator('iframe');
  await frame.getByRole('link', { name: '下一页' }).tap();
  await expect(view.getByRole('heading', { name: '第二页' })).toBeVisible();
  // Browser history stands in for the back key. The first step must be used up by the frame, and
  // only the second may remove the app's page.
  await page.goBack();
  await expect(view.getByRole('heading', { name: '第一页' })).toBeVisible();
  await page.goBack();
  await expect(view).toHaveCount(0);
  expect(await page.evaluate(() => window.__webview)).toEqual({});
});

test('a link to a script address is neither run nor handed on', async ({ page, baseURL }) => {
  const view = await open(page, `${baseURL}/e2e-site/first.html`);
  const frame = view.frameLocator('iframe');
  // Had the link's address run, it would have set `__hacked` to `'link'` on the app's window. The
  // message must appear while the frame stays on its first page.
  await frame.getByRole('link', { name: '坏链接' }).tap();
  await expect(page.getByText('跳转特定协议失败')).toBeVisible();
  await expect(frame.getByRole('heading', { name: '第一页' })).toBeVisible();
  await expect(view.getByRole('button', { name: '关闭' })).toHaveCount(0);
  expect(await page.evaluate(() => window.__hacked)).toBeUndefined();
});

test.describe('a page of the app\'s own origin', () => {
  // Chromium reports the script it did not run.
  test.use({ expectedConsoleErrors: [/^Blocked script execution in .*scripted\.html/] });

  test('runs no script that could reach into the app or lift its sandbox', async ({ page, baseURL }) => {
    const view = await open(page, `${baseURL}/e2e-site/scripted.html`);
    await expect(view.getByRole('heading', { name: '脚本页' })).toBeVisible();
    await expect(view.frameLocator('iframe').getByRole('heading', { name: '脚本页' })).toBeVisible();
    expect(await page.evaluate(() => window.__hacked)).toBeUndefined();
    // The framed script tries to remove `sandbox`, so finding the attribute shows it did not run.
    // `allow-scripts` must stay absent: together with `allow-same-origin`, it would let a page of
    // the app's origin lift its own sandbox.
    await expect(view.locator('iframe')).toHaveAttribute('sandbox', /allow-same-origin/);
    await expect(view.locator('iframe')).not.toHaveAttribute('sandbox', /allow-scripts/);
  });
});

test('a script address given to the page is refused', async ({ page }) => {
  const view = await open(page, "javascript:window.__hacked='param'");
  await expect(page.getByText('跳转特定协议失败')).toBeVisible();
  await expect(view.locator('iframe')).toHaveCount(0);
  expect(await page.evaluate(() => window.__hacked)).toBeUndefined();
});

test('a page of another site that may not be framed opens outside the app', async ({ page, context }) => {
  // Routed on the context because the address opens in a new page, which a route set on `page`
  // would not cover.
  await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'ok', contentType: 'text/plain' }));
  const view = await open(page, 'https://www.example.com/help?a=1&b=2');
  await expect(view.getByText('该网页需要在浏览器中打开')).toBeVisible();
  await expect(view.locator('iframe')).toHaveCount(0);
  // The wait starts before the tap, otherwise the new page could open before anyone listens for
  // it.
  const popup = context.waitForEvent('page');
  await view.getByRole('button', { name: '在浏览器中打开' }).tap();
  const outside = await popup;
  await outside.waitForLoadState();
  // The whole query must survive the encoding done in `open`, including the second parameter after
  // `&`.
  expect(outside.url()).toBe('https://www.example.com/help?a=1&b=2');
  // Opened without a handle back to the app.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await shot(page, 'webview-outside');
});

test('the privacy policy from the settings reads to its end, scrolled by wheel and by a mouse drag, with a clean console', async ({ page }) => {
  await startSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '设置中心' }).tap();
  await page.locator('[data-path="/setting"]').getByRole('button', { name: '隐私政策' }).tap();
  const policy = page.locator('[data-path="/webview"]').frameLocator('iframe');
  await expect(policy.getByRole('heading', { name: '星逸行隐私政策' })).toBeVisible();
  await expect(page.locator('[data-path="/webview"] h1')).toHaveText('星逸行隐私政策');
  // Wheel events go to whatever lies under the pointer, so it is first moved over the frame.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 4000);
  await expect(policy.getByText('本页面为演示版本的隐私政策')).toBeInViewport();
  // A person's mouse, sent as raw input: the driver's own drag helper plants a listener in every
  // frame, which a frame without scripts refuses (and logs), so it is not used here.
  const cdp = await page.context().newCDPSession(page);
  // `buttons` is the set of buttons held down: 1 for the left one during the press and the moves,
  // 0 once it is released.
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', y: number, buttons: number) => cdp.send('Input.dispatchMouseEvent', { type, x: 180, y, button: 'left', buttons, clickCount: 1 });
  await mouse('mousePressed', 300, 1);
  // Seven moves, from 320 to 500 in steps of 30, so the drag is a series of events and ends where
  // the button is released.
  for (let y = 320; y <= 500; y += 30) await mouse('mouseMoved', y, 1);
  await mouse('mouseReleased', 500, 0);
  await page.getByRole('button', { name: '刷新' }).tap();
  await expect(policy.getByRole('heading', { name: '星逸行隐私政策' })).toBeVisible();
});
