/*
 * Checks that the page stack stays right when input or answers come at awkward moments: a second
 * tap during a page change, a reply after the user has left, a token change in another tab. The
 * stack tests compare what `paths` reads from the root navigator, whose first entry is the home
 * page. The last test puts two pages in one browser context and changes the session in the first
 * only.
 */
import type { Page } from '@playwright/test';
import { startSignedIn as start } from './demo_session';
import { test, expect, withPrivacyConsent } from './fixtures';

test.beforeEach(({ page }) => withPrivacyConsent(page));

/**
 * Reads the stack from bottom to top: `slice(1)` drops the home page and `at(-1)` is the page on
 * show.
 */
const paths = (page: Page) => page.evaluate(() => window.__mw.rootNavigator.stack.map((e) => e.path));

/** Two taps 120 ms apart at one point, as a quick finger makes them (no wait for the page to settle). */
async function doubleTap(page: Page, target: import('@playwright/test').Locator): Promise<void> {
  // Measured once, before the first tap, so the second tap hits the same point even if another
  // page lies there by then. A box at 10, 20 that is 40 wide and 40 high gives the point 30, 40.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
}

test.describe('one tap, one page', () => {
  for (const [below, above] of [
    ['/setting', '/about_zup'],
    ['/setting', '/setting_nickname'],
    ['/receipt_addr_list', '/receipt_addr'],
  ] as const) {
    test(`a double tap on 返回 of ${above} over ${below} closes one page`, async ({ page }) => {
      await start(page);
      await page.evaluate(([b, a]) => {
        const h = window.__mw;
        // Both pages are pushed without waiting for either promise, since those settle only when
        // the pages close.
        void h.MwRouter.navigateTo(b);
        void h.MwRouter.navigateTo(a);
      }, [below, above]);
      const top = page.locator(`[data-path="${above}"]`);
      await expect(top.getByRole('button', { name: '返回' }).first()).toBeVisible();
      // A visible button may still be moving with its page, and `doubleTap` measures it only once.
      await page.waitForTimeout(400);
      await doubleTap(page, top.getByRole('button', { name: '返回' }).first());
      await page.waitForTimeout(600);
      // An empty list here would mean that the second tap closed the lower page too.
      expect((await paths(page)).slice(1)).toEqual([below]);
    });
  }
});

test('a withdrawal answered after the back key leaves the wallet open', async ({ page }) => {
  await start(page, '13800138020');
  await page.evaluate(() => {
    const h = window.__mw;
    const api = h.MwApi.zup.makerApi;
    // The real method is kept before it is replaced and later called with `api` as `this`. The
    // replacement lives in the page's memory, so a reload before the submission would undo it.
    const send = api.applicationApply;
    // The answer comes late: the user has gone back by then.
    api.applicationApply = (...a) => new Promise((r) => setTimeout(r, 1500)).then(() => send.apply(api, a));
    void h.MwRouter.navigateTo('/maker_wallet');
  });
  const wallet = page.locator('[data-path="/maker_wallet"]');
  await wallet.getByRole('button', { name: /去提现/ }).tap();
  const withdraw = page.locator('[data-path="/MakerWithdrawDepositPage"]');
  await withdraw.getByRole('button', { name: '提交申请' }).tap();
  await page.getByRole('dialog', { name: '选择到账银行卡' }).getByText('中国银行 4567').tap();
  await withdraw.getByLabel('提现金额').fill('150.5');
  await withdraw.getByRole('button', { name: '提交申请' }).tap();
  // 200 ms after the tap the 1500 ms delay is still running, so the back step happens while the
  // answer is pending.
  await page.waitForTimeout(200);
  await page.goBack();
  await expect.poll(() => paths(page)).not.toContain('/MakerWithdrawDepositPage');
  // The message shows that the late answer has been handled; a stack check made earlier would
  // prove nothing.
  await expect(page.getByText('已成功提交申请')).toBeVisible({ timeout: 5000 });
  await page.waitForTimeout(400);
  expect((await paths(page)).at(-1)).toBe('/maker_wallet');
  await expect(wallet.getByRole('button', { name: /去提现/ })).toBeVisible();
});

test('two tabs share one sign-in: a renewal and a sign-out in one reach the other', async ({ page, context }) => {
  await start(page);
  const other = await context.newPage();
  await other.goto('/');
  await other.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  const token = (p: Page) => p.evaluate(() => window.__mw.MwApi.zup.manager.tokenManager.getToken());
  const first = await token(page);
  // Without this check two signed-out tabs would pass the comparison below, both holding an empty
  // token.
  expect(first).not.toBe('');
  await expect.poll(() => token(other)).toBe(first);

  // A new sign-in stands for a renewal: the stored token changes in the first tab.
  await page.evaluate(async () => {
    const h = window.__mw;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'demo1234');
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
  });
  const renewed = await token(page);
  expect(renewed).not.toBe(first);
  await expect.poll(() => token(other)).toBe(renewed);

  await page.evaluate(() => {
    const h = window.__mw;
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogout());
  });
  await expect.poll(() => token(page)).toBe('');
  await expect.poll(() => token(other)).toBe('');
});
