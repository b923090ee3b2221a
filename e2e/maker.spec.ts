/*
 * Walks the maker area as three kinds of visitor: a plain account that buys a package, a maker
 * with a dashboard, and a guest who is asked to sign in. The same `/maker` route shows a different
 * page to each, depending on the account in the app's store when it opens. `openMakerHome` fills
 * that store without the login form, while the guest test skips it and opens its routes directly.
 * Pages stack above one another, so elements are looked up inside the page with the matching
 * `data-path`.
 */
import type { Page } from '@playwright/test';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** Signs a demo account in on the home shell and opens the maker home above it. */
async function openMakerHome(page: Page, phone: string) {
  await page.goto('/');
  // The app puts its handle on the window while starting, so the calls below would throw if they
  // ran sooner.
  await page.waitForFunction(() => !!window.__mw);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible({ timeout: 20_000 });
  await page.evaluate(async (p) => {
    const h = window.__mw;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd(p, 'demo1234');
    // An error thrown in the page rejects `evaluate`, so a failed sign-in stops the test here
    // instead of showing up later as a missing element.
    if (!r.success) throw new Error('sign-in refused');
    // The login must reach the store before `/maker` is opened, or the page would start out as it
    // does for a guest.
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
    void h.MwRouter.navigateTo('/maker');
  }, phone);
  return page.locator('[data-path="/maker"]');
}

/**
 * Lists the open routes from the bottom up, so the last entry is the page on top.
 */
const stackPaths = (page: Page) => page.evaluate(() => window.__mw.rootNavigator.stack.map((e) => e.path));

test('a plain account buys a maker package and pays it at the cashier', async ({ page }) => {
  const home = await openMakerHome(page, '13800138000');
  await expect(home.getByText('成为创客购车免首付、交强险、购置税')).toBeVisible();
  await expect(home.getByRole('button', { name: '创客黄金套餐' })).toBeVisible();
  await shot(page, 'maker-shop');
  await home.getByRole('button', { name: '创客黄金套餐' }).tap();

  const detail = page.locator('[data-path="/makerProductDetails"]');
  await expect(detail.getByRole('heading', { name: '创客黄金套餐', exact: true })).toBeVisible();
  await expect(detail.getByText('建议指导价:599.00')).toBeVisible();
  await expect(detail.getByText('购置税补贴')).toBeAttached();
  await shot(page, 'maker-detail');
  await detail.getByRole('button', { name: '立即购买' }).tap();

  const sheet = page.getByRole('dialog', { name: '选择规格' });
  // The sheet opens with a choice already made. Tapping the team edition replaces only the first
  // half, from 个人版-一年 to 团队版-一年.
  await expect(sheet.getByText('已选: 个人版-一年')).toBeVisible();
  await sheet.getByRole('button', { name: '团队版' }).tap();
  await expect(sheet.getByText('已选: 团队版-一年')).toBeVisible();
  await expect(sheet.getByText('库存: 20')).toBeVisible();
  await shot(page, 'maker-sku');
  // The detail page underneath has a button with the same name, so the lookup is limited to the
  // sheet.
  await sheet.getByRole('button', { name: '立即购买' }).tap();

  const order = page.locator('[data-path="/maker_placeorder"]');
  await expect(order.getByText('南山区 深圳市 科技园南区深南大道10000号 星逸行大厦8楼')).toBeVisible();
  // The variant picked in the sheet has to arrive on the order page, here as team edition, one
  // year, quantity 1.
  await expect(order.getByText('规格:  团队版 一年  数量x1')).toBeVisible();
  const pay = order.getByRole('button', { name: '立即支付' });
  // The first tap is made with the invitation code still empty and must only bring up the prompt.
  // The order goes through after the code is filled in.
  await pay.tap();
  await expect(page.getByText('请填写邀请码')).toBeAttached();
  await order.getByPlaceholder('请填写邀请码').fill('ZUP8K2');
  await shot(page, 'maker-order');
  // Two quick taps place one order.
  await pay.dblclick();

  const cashier = page.locator('[data-path="/cashier"]');
  await expect(cashier.getByRole('heading', { name: '收银台' })).toBeVisible();
  await expect(page.locator('[data-path="/cashier"]')).toHaveCount(1);
  await cashier.getByRole('button', { name: '微信支付' }).tap();
  await page.getByRole('dialog', { name: '演示微信支付' }).getByRole('button', { name: '确认支付' }).tap();
  // Paying closes the cashier, the order, the detail and the maker home, leaving only the shell.
  // The pages close some time after the tap, so the stack is polled rather than read once.
  await expect.poll(() => stackPaths(page)).toHaveLength(1);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
});

test('the maker sees the dashboard, its income pages and the share poster', async ({ page }) => {
  // This account is already a maker, so `/maker` opens on the dashboard instead of the package
  // shop that the account in the test above gets.
  const home = await openMakerHome(page, '13800138020');
  await expect(home.getByText('8650.80')).toBeVisible();
  await expect(home.getByText('邀请码: ZUP220')).toBeVisible();
  await shot(page, 'maker-dashboard');

  await home.getByRole('button', { name: '数据总概' }).tap();
  const summary = page.locator('[data-path="/MakerDataSummaryPage"]');
  await expect(summary.getByText('5230.80')).toBeVisible();
  await expect(summary.getByText('实际销售')).toBeVisible();
  await shot(page, 'maker-summary');
  // `first()` is needed because a tap is refused when several elements match, and a page may offer
  // more than one control named 返回.
  await summary.getByRole('button', { name: '返回' }).first().tap();

  await home.getByRole('button', { name: '月度收益' }).tap();
  const monthly = page.locator('[data-path="/makerMonthlyIncomePage"]');
  // Taken once from the test runner's clock and used for both month checks. `getMonth` counts from
  // 0, so March is 2: the monthly page shows 3月 and the forecast chip ends in -03.
  const now = new Date();
  await expect(monthly.getByText(`${now.getMonth() + 1}月`, { exact: true })).toBeVisible();
  await expect(monthly.getByText('当月无实销,收益扣除50%!')).toBeVisible();
  await shot(page, 'maker-monthly');
  await monthly.getByRole('button', { name: '返回' }).first().tap();

  await home.getByRole('button', { name: '今日预估>' }).tap();
  const forecast = page.locator('[data-path="/maker_forecast"]');
  await expect(forecast.getByText('已失效')).toBeVisible();
  // The months come in the answer's order, this month first.
  const chips = forecast.locator('.mk-forecast-chip');
  await expect(chips.first()).toHaveText(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`);
  // `all()` does not wait; it returns the chips present at that moment. The check on the first
  // chip above makes sure the list has been drawn, otherwise the loop could pass over nothing.
  for (const chip of await chips.all()) await expect(chip).toHaveText(/^\d{4}-\d\d$/);
  await shot(page, 'maker-forecast');
  await forecast.getByRole('button', { name: '返回' }).first().tap();

  await home.getByRole('button', { name: '分享码' }).tap();
  const share = page.locator('[data-path="/maker_share"]');
  await expect(share.getByRole('img', { name: '分享图' })).toBeVisible();
  // The poster carries the maker's own invitation.
  await expect(share.getByRole('img', { name: '分享图' })).toHaveAttribute('src', /\/demo-assets\/share-poster\/ZUP220\.svg$/);
  await shot(page, 'maker-share');
  // The page only shows the picture.
  await expect(share.getByRole('button', { name: '保存图片' })).toHaveCount(0);
});

test('a guest is asked to sign in; the rights, joining-store and balance pages show', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => !!window.__mw);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible({ timeout: 20_000 });
  // `evaluate` passes a single argument, so path and parameters travel as a pair. The navigation
  // is not awaited, which lets the test go on while the page is open.
  const open = (path: string, params?: Record<string, string>) =>
    page.evaluate(([p, q]) => void window.__mw.MwRouter.navigateTo(p as string, q as Record<string, string> | undefined), [path, params] as const);

  await open('/maker');
  const home = page.locator('[data-path="/maker"]');
  await expect(home.getByRole('button', { name: '登录开启创客之旅' })).toBeVisible();
  await shot(page, 'maker-prompt');
  await home.getByRole('button', { name: '《了解创客》' }).tap();
  await expect(page.locator('[data-path="/maker_equity"]').getByRole('heading', { name: '创客权益' })).toBeVisible();
  await shot(page, 'maker-equity');

  // The maker home and the rights page are still open underneath. Only the joining-store page is
  // closed again below, by its own back button.
  await open('/joining_store');
  const store = page.locator('[data-path="/joining_store"]');
  await expect(store.getByRole('img', { name: '加盟店' })).toBeVisible();
  await shot(page, 'maker-joining');
  await store.getByRole('button', { name: '返回' }).tap();
  await expect(store).toHaveCount(0);

  await open('/balanceAccount');
  // `nth` counts from 0, so the check below asks for an eleventh box. It only has to exist in the
  // DOM.
  const balance = page.locator('[data-path="/balanceAccount"]');
  // An endless list of boxes: more than a screen's worth is built.
  await expect(balance.getByText('listview').nth(10)).toBeAttached();
  await shot(page, 'maker-balance');
});
