/*
 * Checks what a user meets on starting the app: the consent dialog, its terms and refusal, its
 * text layout, and the start screen that precedes the first tab. Playwright gives each test a
 * fresh browser context, so the dialog shows unless consent is stored first, as the last test
 * does. Reloads within a test keep the storage, which is how the answers are shown to last or not.
 */
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

const consent = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: '服务协议和隐私政策' });

test('a first start asks for consent; after agreeing the home shell shows its three tabs, and a restart does not ask again', { tag: '@production' }, async ({ page }) => {
  await page.goto('/');
  await expect(consent(page)).toBeVisible();
  await expect(consent(page).getByText('感谢您的信任并使用星逸行App')).toBeVisible();
  await shot(page, 'home-consent');

  await consent(page).getByRole('button', { name: '同意并继续' }).tap();
  await expect(consent(page)).toHaveCount(0);
  const tabs = page.getByRole('tab');
  // Given an array, this checks the number and order of the tabs too, and it waits for them. The
  // loop below needs that, because all() takes whatever is there at that moment.
  await expect(tabs).toHaveText(['星逸行', '服务', '我的']);
  for (const tab of await tabs.all()) await expect(tab).toBeVisible();
  await expect(page.getByRole('tabpanel', { name: '星逸行' }).getByRole('button', { name: '立即订购' }).first()).toBeVisible();
  await shot(page, 'home-shell');

  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByRole('tabpanel', { name: '我的' }).getByText('点击登录')).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'home-shell-ucenter');

  await page.reload();
  await expect(page.getByRole('tab', { name: '星逸行' })).toBeVisible();
  // Without this wait the zero count below could pass before the dialog had a chance to appear.
  // The performance entries start afresh with each document, so the one found belongs to the
  // reload.
  await page.waitForFunction(() => performance.getEntriesByName('mw:home-first-tab-drawn').length === 1);
  await expect(consent(page)).toHaveCount(0);
});

test('the terms open over the dialog, and refusing closes the app', async ({ page }) => {
  await page.goto('/');
  await consent(page).getByRole('link', { name: '《用户服务协议》' }).tap();
  await expect(page.locator('[data-path="/privacy_policy"]').getByText('星逸行用户服务协议')).toBeVisible();
  // Going back must close the terms page alone and leave the dialog waiting for an answer.
  await page.goBack();
  await expect(page.locator('[data-path="/privacy_policy"]')).toHaveCount(0);
  await expect(consent(page)).toBeVisible();

  await consent(page).getByRole('button', { name: '不同意并退出' }).tap();
  await expect(page.getByRole('alert')).toHaveText(/星逸行已退出/);
  await shot(page, 'home-closed');
  // Refusing must not count as consent, so the next start asks again.
  await page.reload();
  await expect(consent(page)).toBeVisible();
});

test('the consent text fits its box, and its last line stays clear of the agree button', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
  await expect(dialog).toBeVisible();
  const layout = await dialog.evaluate((card) => {
    const box = card.querySelector('.mw-privacy-text')!;
    const text = box.querySelector('p')!;
    // A range over the text gives the rectangles of the drawn lines, so the gap is measured from
    // the lowest line rather than from the edge of its box. With that line ending at 514 and the
    // button starting at 520, the gap is 6 and passes; at 518 it would be 2 and fail.
    const range = document.createRange();
    range.selectNodeContents(text);
    const lines = [...range.getClientRects()];
    const agree = card.querySelector('.mw-privacy-agree')!.getBoundingClientRect();
    return { overflow: box.scrollHeight - box.clientHeight, gap: agree.top - Math.max(...lines.map((l) => l.bottom)) };
  });
  expect(layout.overflow).toBeLessThanOrEqual(0);
  expect(layout.gap).toBeGreaterThanOrEqual(4);
});

test('the document paints the start screen before any script runs, and the first tab takes its place', { tag: '@production' }, async ({ browser, page }) => {
  const { baseURL, viewport } = test.info().project.use;
  // Scripting is set when a context is made, so the bare document needs a context of its own,
  // closed in the finally block even when an expectation fails.
  const noScript = await browser.newContext({ baseURL, viewport, javaScriptEnabled: false });
  try {
    const bare = await noScript.newPage();
    await bare.goto('/');
    await expect(bare.getByText('页面加载中')).toBeVisible();
    await expect(bare.locator('#mw-start')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  } finally {
    await noScript.close();
  }

  await withPrivacyConsent(page);
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('mw:home-first-tab-drawn').length === 1);
  // The start screen must be removed from the document, not just covered, once the first tab is
  // drawn.
  await expect(page.locator('#mw-start')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '星逸行' })).toBeVisible();
});
