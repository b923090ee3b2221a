/*
 * Two long flows that act as a user would, through taps, typing and the wheel, with no use of
 * window.__mw in their bodies. One follows a shipped car order from the account tab to its
 * tracking page and back; the other pays for a SIM renewal and looks for the new expiry date. Each
 * signs in with its own demo account and finds the page it is on by route path.
 */
import { test, expect, withPrivacyConsent } from './fixtures';
import { pages, shot, signIn, top } from './by_taps';

test.beforeEach(({ page }) => withPrivacyConsent(page));

test('a shipped car order shows its tracking from the order list', { tag: '@production' }, async ({ page }) => {
  test.setTimeout(120_000);
  const ucenter = await signIn(page, '13800138000');
  await ucenter.getByRole('button', { name: '订车订单' }).tap();
  const list = top(page, '/zup_order_list');
  const cards = list.locator('article.zup-order-card');
  await expect(cards).toHaveCount(10);
  // The shipped orders are older ones: page on until one offers its tracking.
  const tracking = list.getByRole('button', { name: '查看物流' }).first();
  // Pages on at most four times: with 10 cards on show, the passes wait for 20, 30, 40 and 50. A
  // wait that times out is swallowed, so a short last page does not fail here; the tap on the
  // tracking button decides.
  for (let i = 0; i < 4 && (await tracking.count()) === 0; i++) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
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
  // Waits for the tracking page to be gone before going back again from the list beneath it.
  await expect(top(page, '/logistics')).toHaveCount(0);
  await list.getByRole('button', { name: '返回' }).first().tap();
  await expect(pages(page)).toHaveCount(1);
});

test('a SIM renewal paid shows on reopening the renewal page', { tag: '@production' }, async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, '13800138001');
  await page.getByRole('tab', { name: '服务' }).tap();
  await page.getByRole('tabpanel', { name: '服务' }).getByRole('button', { name: /途途同学$/ }).tap();
  const home = top(page, '/carkit');
  await home.getByText('给途途充值 为梦想续航').tap();
  const renew = top(page, '/carkit_recharge');
  const expiryLine = renew.getByText(/^到期时间: \d{4}-\d\d-\d\d$/);
  const expiry = (await expiryLine.textContent())!.slice('到期时间: '.length);
  const [y, m, d] = expiry.split('-').map(Number);
  // Six months on, counted in UTC so that toISOString cannot shift the day. 2025-09-15 gives month
  // index 14, hence 2026-03-15; a day the target month lacks rolls over, so 2025-08-31 gives
  // 2026-03-03.
  const renewedTo = new Date(Date.UTC(y, m - 1 + 6, d)).toISOString().slice(0, 10);

  await renew.getByText('100 元').tap();
  await renew.getByPlaceholder('请输入需要充值的流量卡号').fill('1440123456789');
  await renew.getByText('￥96.00 立即充值').tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await top(page, '/cashier').getByRole('button', { name: '微信支付' }).tap();
  await page.getByRole('dialog', { name: '演示微信支付' }).getByRole('button', { name: '确认支付' }).tap();
  await top(page, '/zup_pay_success').getByRole('button', { name: '完成' }).tap();

  // The page does not reload after paying; opened again, it shows the new expiry.
  await expect(renew.getByText(`到期时间: ${expiry}`)).toBeVisible();
  await renew.getByRole('button', { name: '返回' }).first().tap();
  await home.getByText('给途途充值 为梦想续航').tap();
  await expect(top(page, '/carkit_recharge').getByText(`到期时间: ${renewedTo}`)).toBeVisible();
  await shot(page, 'sim-renewed');
});
