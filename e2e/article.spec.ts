/*
 * Checks how the article page treats HTML that comes from the back end: it fits a phone's width,
 * its links do not navigate, and script inside it does not execute. Each test begins with the
 * shell alone on the stack and opens an article by id through the in-page router. The second test
 * puts its own article into the demo back end before navigating, so that the page finds it when it
 * loads.
 */
import { test, expect, framesPainted, inDemoBackend, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

declare global {
  interface Window {
    /**
     * Each payload below writes a different word here, so a failed check tells which of them ran.
     */
    __ran?: string;
  }
}

// These flows start after the privacy consent has been given once.
test.beforeEach(({ page }) => withPrivacyConsent(page));

const FIXTURES = '/src/mocks/fixtures/articles.ts';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
});

test('an article at phone size; its links lead nowhere', async ({ page }) => {
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/article', { id: '1536987452114321409' }));
  const view = page.locator('[data-path="/article"]');
  await expect(view.getByRole('heading', { level: 2, name: '星逸行购车指南：从选车到提车的六个步骤' })).toBeVisible();
  await expect(view.getByRole('img', { name: '购车流程' })).toBeVisible();
  await shot(page, 'article');
  // The first half measures the article's own box, the second the whole document against the
  // 360-pixel screen.
  const overflow = await view.evaluate((el) => el.scrollWidth > el.clientWidth || document.documentElement.scrollWidth > 360);
  expect(overflow).toBe(false);

  await view.getByText('购车常见问题').tap();
  // A navigation started by the tap needs time to show; without this wait the checks below could
  // pass too early.
  await framesPainted(page);
  expect(page.url()).not.toContain('example.com');
  expect(await page.evaluate(() => window.__mw.rootNavigator.stack.map((e) => e.path))).toEqual(['/', '/article']);
  await view.getByText('购车常见问题').scrollIntoViewIfNeeded();
  await shot(page, 'article-end');
});

test('a script and an onerror handler in the back end\'s HTML do not run', async ({ page }) => {
  await inDemoBackend(page, FIXTURES, ({ demoArticles }) => {
    demoArticles.push({
      ...demoArticles[0],
      id: 9000000000000000001n,
      title: '带脚本的文章',
      content:
        '<p>正文</p><script>window.__ran = "script"</script>' +
        '<img alt="坏图" src="data:image/png;base64,AAAA" onerror="window.__ran = \'onerror\'">' +
        '<svg><animate onbegin="window.__ran = \'svg\'" attributeName="x" dur="1s"></animate></svg>' +
        '<a href="javascript:window.__ran=\'link\'">链接</a>',
    });
  });
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/article', { id: '9000000000000000001' }));
  const view = page.locator('[data-path="/article"]');
  await expect(view.getByText('正文')).toBeVisible();
  // A broken image also becomes complete, so by now its error event has had its chance to fire.
  await expect(view.getByRole('img', { name: '坏图' })).toHaveJSProperty('complete', true);
  await view.getByText('链接').tap();
  await framesPainted(page);
  expect(await page.evaluate(() => window.__ran)).toBeUndefined();
});
