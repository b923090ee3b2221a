/*
 * Drives the app's router through `window.__mw` and checks both what is on screen and what the
 * promise of `navigateTo` settles to. That promise is kept on `window.__result` by one evaluate
 * and awaited by a later one, so the open page can be looked at in between. Both tests wait for a
 * stack of one entry before they navigate.
 */
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

declare global {
  interface Window {
    __result?: Promise<Record<string, string>>;
  }
}

// These flows start after the privacy consent has been given once.
test.beforeEach(({ page }) => withPrivacyConsent(page));

test('opens a page with Chinese parameters, pops a result, and back pops', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await expect(page.locator('[data-path="/"]')).toBeVisible();

  // The braces matter: a callback that returned the promise would make `evaluate` wait for a pop
  // that comes only further down.
  await page.evaluate(() => {
    window.__result = window.__mw.MwRouter.navigateTo('/cashier', { title: '张 三的订单', money: '1.00', orderSn: '1', tradeType: '0' });
  });
  const cashier = page.locator('[data-path="/cashier"]');
  await expect(cashier.getByText('张 三的订单')).toBeVisible();
  expect(page.url()).not.toContain('%E6');
  expect(page.url()).not.toContain('title');

  await page.evaluate(() => window.__mw.MwRouter.pop({ result: '已支付' }));
  expect(await page.evaluate(() => window.__result)).toEqual({ result: '已支付' });
  await expect(cashier).toHaveCount(0);

  await page.evaluate(() => {
    window.__result = window.__mw.MwRouter.navigateTo('/article', { id: '7' });
  });
  await expect(page.locator('[data-path="/article"]').getByRole('button', { name: '返回' })).toBeVisible();
  // Browser back carries no result, so the promise settles with an empty object instead of staying
  // pending.
  await page.goBack();
  expect(await page.evaluate(() => window.__result)).toEqual({});
  await expect(page.locator('[data-path="/article"]')).toHaveCount(0);
  await shot(page, 'navigation-home');
});

test('an unknown path shows the not-found page', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  // `void` drops the promise, which would otherwise hold `evaluate` until the page closes.
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/no_such_page'));
  const shown = page.locator('[data-path="/no_such_page"]');
  await expect(shown.getByText('页面找不到啦')).toBeVisible();
  await shown.getByRole('button', { name: '返回上一页' }).tap();
  await expect(shown).toHaveCount(0);
});
