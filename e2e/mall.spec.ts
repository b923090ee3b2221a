import type { Page } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { test, expect, withPrivacyConsent, scrollToListEnd } from './fixtures';

interface Handle {
  MwRouter: { navigateTo(path: string, params?: Record<string, string>): Promise<Record<string, string>> };
}

test.beforeEach(({ page }) => withPrivacyConsent(page));

function open(page: Page, path: string, params?: Record<string, string>): Promise<void> {
  return page.evaluate(
    ([p, q]) => {
      void (window as unknown as { __mw: Handle }).__mw.MwRouter.navigateTo(p, q);
    },
    [path, params] as const,
  );
}

test('a buyer finds a product, chooses its variant, carts it, orders and pays', async ({ page }) => {
  await startSignedIn(page);
  await open(page, '/mall_search');
  const search = page.locator('[data-path="/mall_search"]');
  const box = search.getByPlaceholder('请输入搜索词');
  await expect(box).toBeFocused();
  await expect(search.getByText('热门搜索')).toBeVisible();
  await box.pressSequentially('蓝牙');
  await expect(search.getByRole('listbox', { name: '搜索建议' }).getByText('蓝牙耳机 降噪 长续航')).toBeVisible();
  await page.screenshot({ path: '/tmp/mall-search-panel.png', animations: 'disabled' });
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  const tile = search.getByRole('button', { name: /蓝牙耳机 降噪 长续航/ });
  await expect(tile).toBeVisible();
  await expect(search.getByText('搜索历史')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/mall-search-results.png', animations: 'disabled' });
  await tile.tap();

  const detail = page.locator('[data-path="/mall_product_detail"]');
  await expect(detail.getByRole('heading', { level: 1, name: '蓝牙耳机 降噪 长续航' })).toBeVisible();
  await expect(detail.getByText('- 图文详情 -')).toBeVisible();
  await page.screenshot({ path: '/tmp/mall-detail.png', animations: 'disabled' });
  await detail.locator('.mw-refresh-view').evaluate((el) => el.scrollBy(0, 900));
  await page.screenshot({ path: '/tmp/mall-detail-html.png', animations: 'disabled' });
  await detail.getByText('加入购物车').tap();
  const sheet = detail.getByRole('dialog', { name: '选择规格' });
  await expect(sheet.getByText(/库存：\d+件/)).toBeVisible();
  await sheet.getByRole('button', { name: '降噪版' }).tap();
  await sheet.getByRole('button', { name: '黑色' }).tap();
  await expect(sheet.getByText('已选：降噪版，黑色')).toBeVisible();
  await expect(sheet.getByText('399.00')).toBeVisible();
  await sheet.getByRole('button', { name: '减少数量' }).tap();
  await expect(page.getByText('购买数量不能少于1件')).toBeVisible();
  await sheet.getByRole('button', { name: '增加数量' }).tap();
  await expect(sheet.getByLabel('购买数量')).toHaveText('2');
  await page.screenshot({ path: '/tmp/mall-sheet.png', animations: 'disabled' });
  await sheet.getByRole('button', { name: '加入购物车' }).tap();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await expect(detail.getByText('已选', { exact: true }).locator('..')).toContainText('降噪版，黑色');

  await detail.getByRole('button', { name: '购物车', exact: true }).tap();
  const cart = page.locator('[data-path="/mall_cart"]');
  await expect(cart.getByText('蓝牙耳机 降噪 长续航')).toBeVisible();
  await expect(cart.getByText('合计：￥798.00')).toBeVisible();
  await page.screenshot({ path: '/tmp/mall-cart.png', animations: 'disabled' });
  await cart.getByText('去结算(2)').tap();

  const order = page.locator('[data-path="/mall_place_order"]');
  await expect(order.getByRole('heading', { name: '填写订单' })).toBeVisible();
  await expect(order.getByText('科技园南区深南大道10000号 星逸行大厦8楼')).toBeVisible();
  await expect(order.getByText('x2')).toBeVisible();
  await order.getByPlaceholder('可输入留言备注').fill('工作日送货');
  await page.screenshot({ path: '/tmp/mall-place-order.png', animations: 'disabled' });
  const pay = order.getByRole('button', { name: '下单付款' });
  // Two quick taps place one order.
  await pay.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });

  const cashier = page.locator('[data-path="/cashier"]');
  await expect(cashier.getByRole('heading', { name: '收银台' })).toBeVisible();
  await expect(cashier.getByText('798.00')).toBeAttached();
  await cashier.getByRole('button', { name: '微信支付' }).tap();
  await page.getByRole('dialog', { name: '演示微信支付' }).getByRole('button', { name: '确认支付' }).tap();

  const paid = page.locator('[data-path="/mall_order_detail"]');
  await expect(paid.getByText('待发货').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/mall-paid.png', animations: 'disabled' });

  // The ordered line has left the cart; the order is in the mall order list once.
  await page.goBack();
  await expect(cart.getByText('购物车空空如也')).toBeVisible();
  await open(page, '/mall_order_list');
  const list = page.locator('[data-path="/mall_order_list"]');
  await expect(list.getByText('蓝牙耳机 降噪 长续航')).toHaveCount(1);
});

test('the web mall opens in the page, follows its links, and one back closes it', async ({ page }) => {
  await startSignedIn(page);
  await open(page, '/mall', { any: 'thing' });
  const mall = page.locator('[data-path="/mall"]');
  const frame = mall.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '拾光商城' })).toBeVisible();
  await page.screenshot({ path: '/tmp/mall-web-home.png', animations: 'disabled' });
  await frame.getByRole('link', { name: '美食' }).click();
  await expect(frame.getByText('时令水果、坚果、大米与特产。')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-path="/mall"]')).toHaveCount(0);
});

test('a long result list lays out only the cards near the screen, keeps its two columns and reaches its end', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('mw:demo-mall-goods', '200'));
  await startSignedIn(page);
  await open(page, '/mall_search');
  const search = page.locator('[data-path="/mall_search"]');
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  const scroller = search.locator('.mw-refresh-view');
  const columns = search.locator('.mall-search-column');
  await expect(columns.first().locator('.mall-search-goods').first()).toBeVisible();
  const tops = () => columns.evaluateAll((cols) => cols.map((c) => c.querySelector('.mall-search-goods')!.getBoundingClientRect().top));
  const firstTwo = await tops();
  await scrollToListEnd(scroller, 30_000);
  await expect(search.getByText('没有更多啦~')).toBeVisible();
  // Each column holds every other result; the browser skips the groups away from the screen.
  for (const c of [0, 1]) await expect(columns.nth(c).locator('.mall-search-goods')).toHaveCount(100);
  const laidOut = () => search.locator('.mall-search-goods').evaluateAll((cards) => cards.filter((c) => c.checkVisibility({ contentVisibilityAuto: true })).length);
  await expect.poll(laidOut).toBeLessThan(40);
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
  await page.screenshot({ path: '/tmp/mall-search-virtual.png', animations: 'disabled' });
  await scroller.evaluate((el) => (el.scrollTop = 0));
  // Back at the top, the first two results sit side by side where they were.
  await expect(columns.first().locator('.mall-search-goods').first()).toBeVisible();
  expect(await tops()).toEqual(firstTwo);
  await columns.nth(1).locator('.mall-search-goods').first().tap();
  await expect(page.locator('[data-path="/mall_product_detail"]')).toBeVisible();
});
