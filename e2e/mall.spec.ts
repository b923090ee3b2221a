/*
 * Checks two kinds of shop page. The first test goes from product to cashier, then to search and
 * cart, while recording each request to `/api/`, and ends by allowing only address book calls. The
 * second opens the web mall inside an iframe and checks how the browser's back treats it. Both
 * sign in first and then open pages through the app's router.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

test.beforeEach(({ page }) => withPrivacyConsent(page));

/**
 * Resolves once the navigation has been started, not when the opened page closes, so the test can
 * work on that page.
 */
function open(page: Page, path: string, params?: Record<string, string>): Promise<void> {
  return page.evaluate(
    ([p, q]) => {
      void window.__mw.MwRouter.navigateTo(p, q);
    },
    [path, params] as const,
  );
}

test('the storefront pages are demonstrations: none asks the back end but the address book', async ({ page }) => {
  await startSignedIn(page);
  // The home shell's own start-up calls (banner, update check) are done before the buyer taps.
  await page.waitForLoadState('networkidle');
  const backend: string[] = [];
  // Registered after the network has gone quiet, so start-up calls are not counted. Only the path
  // is kept, and pictures or scripts outside `/api/` are ignored.
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/api/')) backend.push(u.pathname);
  });

  await open(page, '/mall_product_detail', { id: '1784000000000000001' });
  const detail = page.locator('[data-path="/mall_product_detail"]');
  await expect(detail.getByRole('heading', { level: 1, name: '桃子大师大师的🍑' })).toBeVisible();
  await expect(detail.getByText('快递：0.00元')).toBeVisible();
  await shot(page, 'mall-detail');
  await detail.locator('.mpd-pill-buy').tap();
  const sheet = detail.getByRole('dialog', { name: '选择规格' });
  await expect(sheet.getByText('库存：114件')).toBeVisible();
  await sheet.getByText('+').tap();
  await expect(sheet.getByLabel('购买数量')).toHaveText('1');
  await shot(page, 'mall-sheet');
  await sheet.getByText('立即购买').tap();

  const order = page.locator('[data-path="/mall_place_order"]');
  await expect(order.getByRole('heading', { name: '填写订单' })).toBeVisible();
  await expect(order.getByText('实付款：')).toContainText('1000.55');
  await shot(page, 'mall-place-order');
  const card = order.getByRole('button', { name: /天河路385号/ });
  // The card's text is saved before the address book opens. Going back without choosing an address
  // must leave it exactly as it was.
  const address = await card.textContent();
  await card.tap();
  const book = page.locator('[data-path="/receipt_addr_list"]');
  await expect(book.getByText('王小明').first()).toBeVisible();
  await page.goBack();
  await expect(card).toHaveText(address!);
  await order.getByRole('button', { name: '下单付款' }).tap();
  const cashier = page.locator('[data-path="/cashier"]');
  await expect(cashier.getByText('水蜜桃子新鲜水果当季新鲜')).toBeVisible();
  await cashier.getByRole('button', { name: '微信支付' }).tap();
  // The cashier shows the goods but has no order to collect for, so the payment button brings up
  // this message. The payment dialog is checked only afterwards, because a count of 0 would pass
  // at once.
  await expect(page.getByText('没有待支付的订单')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '演示微信支付' })).toHaveCount(0);
  await shot(page, 'mall-cashier');
  await page.goBack();
  await expect(order).toBeVisible();

  await open(page, '/mall_search');
  const search = page.locator('[data-path="/mall_search"]');
  const box = search.getByPlaceholder('请输入搜索词');
  await expect(box).toBeFocused();
  // Types key by key, as a person would, so the suggestions have to appear while the text is being
  // entered.
  await box.pressSequentially('蓝牙');
  await expect(search.getByRole('listbox', { name: '搜索建议' })).toBeVisible();
  // Without `exact`, the name would also match any button whose longer name contains 搜索.
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(search.locator('.mall-search-goods')).toHaveCount(0);
  await shot(page, 'mall-search');

  await open(page, '/mall_cart');
  const cart = page.locator('[data-path="/mall_cart"]');
  await expect(cart.getByText('购物车空空如也')).toBeVisible({ timeout: 6000 });
  await shot(page, 'mall-cart');

  // Guards the next check: an empty list would pass the filter even if the listener had recorded
  // nothing. The address book visit must have left at least one entry.
  expect(backend.length).toBeGreaterThan(0);
  expect(backend.filter((p) => !p.includes('/tz-user/receive-address/endpoint/'))).toEqual([]);
});

test('the web mall opens in the page, follows its links, and one back closes it', async ({ page }) => {
  await startSignedIn(page);
  // The route gets a parameter with an arbitrary name, and the mall must still open on its home
  // page.
  await open(page, '/mall', { any: 'thing' });
  const mall = page.locator('[data-path="/mall"]');
  const frame = mall.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '拾光商城' })).toBeVisible();
  await shot(page, 'mall-web-home');
  await frame.getByRole('link', { name: '美食' }).click();
  await expect(frame.getByText('时令水果、坚果、大米与特产。')).toBeVisible();
  // A link followed inside an iframe normally adds its own entry to the browser's history. One
  // back must still close the whole mall page, not just return the frame to its previous page.
  await page.goBack();
  await expect(page.locator('[data-path="/mall"]')).toHaveCount(0);
});
