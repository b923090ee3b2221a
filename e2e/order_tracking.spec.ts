/*
 * Signs in by taps, pages the car order list until an order offers its tracking button, checks the
 * arrival text on the tracking page, then goes back until one page is left. The locators are
 * scoped to their own page, so the 返回 button can be tapped on each without mixing them up.
 */
import { test, expect, withPrivacyConsent } from './fixtures';
import { pages, shot, signIn, top } from './by_taps';

test.beforeEach(({ page }) => withPrivacyConsent(page));

test('a shipped car order shows its tracking from the order list', { tag: '@production' }, async ({ page }) => {
  test.setTimeout(120_000);
  const ucenter = await signIn(page, '13800138000');
  // The sign-in page has slid out: the shell takes taps again.
  await expect(page.locator('[data-path]')).toHaveCount(1);
  await ucenter.getByRole('button', { name: '订车订单' }).tap();
  const list = top(page, '/zup_order_list');
  const cards = list.locator('article.zup-order-card');
  await expect(cards).toHaveCount(10);
  // The shipped orders are older ones: page on until one offers its tracking.
  const tracking = list.getByRole('button', { name: '查看物流' }).first();
  for (let i = 0; i < 4 && (await tracking.count()) === 0; i++) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // Each pass hopes for ten more cards: i = 0 waits for 20, i = 3 for 50. The catch lets a list
    // that ends early carry on instead of failing here.
    await expect(cards).toHaveCount(10 * (i + 2)).catch(() => undefined);
  }
  await tracking.scrollIntoViewIfNeeded();
  await tracking.tap();
  const logistics = top(page, '/logistics');
  await expect(logistics.getByRole('heading', { name: '物流详情' })).toBeVisible();
  await expect(logistics.getByText('车辆已到达广东省 深圳市 南山区，等待交付')).toBeVisible();
  await expect(logistics.getByText('加载失败，请下拉刷新重试')).toHaveCount(0);
  await shot(page, 'order-tracking');

  await logistics.getByRole('button', { name: '返回' }).first().tap();
  await expect(top(page, '/logistics')).toHaveCount(0);
  await list.getByRole('button', { name: '返回' }).first().tap();
  await expect(pages(page)).toHaveCount(1);
});
