import type { Page } from '@playwright/test';
import { test, expect, withPrivacyConsent, scrollToListEnd } from './fixtures';
import { shot } from './by_taps';

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** Signs the demo buyer in and opens the car order list, as the user centre does. */
async function openList(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => !!window.__mw);
  await page.evaluate(async () => {
    const h = window.__mw;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'demo1234');
    if (!r.success) throw new Error('sign-in refused');
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
    void h.MwRouter.navigateTo('/zup_order_list');
  });
  const list = page.locator('[data-path="/zup_order_list"]');
  await expect(list.getByRole('heading', { name: '订车订单' })).toBeVisible();
  return list;
}

test('the car order list pages through the demo orders and pays an unpaid one from its card', async ({ page }) => {
  const list = await openList(page);
  const cards = list.locator('article.zup-order-card');
  await expect(cards).toHaveCount(10);
  // After the first pass the unpaid cards count down and offer the payment.
  await expect(list.getByText(/^请在0\d小时\d\d分钟\d\d秒内支付$/).first()).toBeVisible();
  // An order placed seven hours ago has lapsed on the page.
  await expect(list.getByText('已取消').first()).toBeAttached();
  await shot(page, 'order-list-top');

  // Pull-up three times: pages 2 to 4, then nothing more.
  for (const n of [20, 30, 39]) {
    await list.locator('article.zup-order-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(cards).toHaveCount(n);
  }
  await expect(list.getByText('没有更多啦~')).toBeAttached();
  await expect(list.getByRole('button', { name: '查看物流' }).first()).toBeAttached();
  await expect(list.getByText('升级大订').first()).toBeAttached();

  // Back to the top: pay the newest unpaid order from its card.
  await cards.first().scrollIntoViewIfNeeded();
  const first = cards.first();
  await first.getByText('立即支付').tap();
  const cashier = page.locator('[data-path="/cashier"]');
  await expect(cashier.getByRole('heading', { name: '收银台' })).toBeVisible();
  await cashier.getByRole('button', { name: '微信支付' }).tap();
  await page.getByRole('dialog', { name: '演示微信支付' }).getByRole('button', { name: '确认支付' }).tap();
  await expect(page.locator('[data-path="/zup_pay_success"]').getByText('支付成功')).toBeVisible();
  await expect(page.getByText('如果已支付，但是订单状态还是显示待支付，请下拉刷新订单')).toBeVisible();
  await shot(page, 'order-list-paid');
});

test('a long list builds only the cards near the screen and still reaches its end', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('mw:demo-car-orders', '60'));
  const list = await openList(page);
  const scroller = list.locator('.mw-refresh-view');
  await expect(list.locator('article.zup-order-card')).toHaveCount(10);
  // Each look scrolls to the end again: the next page loads until the footer says there is no more.
  await scrollToListEnd(scroller, 20_000);
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(list.getByText('没有更多啦~')).toBeVisible();
  expect(await list.locator('article.zup-order-card').count()).toBeLessThan(20);
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
  await shot(page, 'order-list-virtual');
  await expect(list.locator('article.zup-order-card').first()).toBeVisible();
});
