/*
 * Pays a demo car order through each of the two demo wallets, and also cancels in each. A test
 * places an order, opens the cashier with it, taps a wallet row and answers the wallet's dialog.
 * The cashier's outcome comes back through the promise of navigateTo, which openCashier keeps on
 * the window for the test to read, while the order's own status is asked from the API. Screen,
 * result and stored order are thus checked separately.
 */
import type { Page } from '@playwright/test';
import { placeDemoOrder, startSignedIn } from './demo_session';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

declare global {
  // Stays undefined until the cashier closes and hands over its result.
  interface Window {
    __cashierResult?: Record<string, string>;
  }
}

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** Signs the demo buyer in and places a car order; its order number. */
async function demoOrder(page: Page): Promise<string> {
  await startSignedIn(page);
  return placeDemoOrder(page);
}

/** Opens the cashier as the order pages do: on {"payStatus": "1"} they go on to the pay-success page. */
async function openCashier(page: Page, orderSn: string) {
  // The evaluate call returns while the cashier is still open. The then handler runs later inside
  // the page, once the cashier closes, so the test is free to tap in the meantime.
  await page.evaluate((sn) => {
    const h = window.__mw;
    const params = { title: '星逸行 S7 购车首付', money: '30000.00', orderSn: sn, tradeType: '0' };
    void h.MwRouter.navigateTo('/cashier', params).then((result) => {
      window.__cashierResult = result;
      // Only "1" leads on to the success page; with another result the user stays where the
      // cashier was opened.
      if (result.payStatus === '1') void h.MwRouter.navigateTo('/zup_pay_success', { title: params.title, money: params.money, orderSn: sn });
    });
  }, orderSn);
  const cashier = page.locator('[data-path="/cashier"]');
  await expect(cashier.getByRole('heading', { name: '收银台' })).toBeVisible();
  return cashier;
}

/**
 * Asks the API afresh on each call. The tests below expect 0 for an unpaid order and 1 for a paid
 * one.
 */
const orderStatus = (page: Page, orderSn: string) =>
  page.evaluate(async (sn) => (await window.__mw.MwApi.zup.orderApi.getDetail(sn)).data?.status, orderSn);

// Each pair holds the cashier row's label and the name of the wallet dialog it opens, and yields
// one paying and one cancelling test.
for (const [row, sheet] of [
  ['微信支付', '演示微信支付'],
  ['支付宝支付', '演示支付宝'],
] as const) {
  test(`a demo order is paid by ${row} and reaches the pay-success page`, async ({ page }) => {
    const orderSn = await demoOrder(page);
    const cashier = await openCashier(page, orderSn);
    await expect(cashier.getByText('30000.00')).toBeAttached();
    await expect(cashier.getByText('星逸行 S7 购车首付')).toBeVisible();
    if (row === '微信支付') await shot(page, 'cashier-page');

    await cashier.getByRole('button', { name: row }).tap();
    const wallet = page.getByRole('dialog', { name: sheet });
    await expect(wallet).toBeVisible();
    await expect(wallet.getByText('￥30000.00')).toBeVisible();
    await shot(page, `cashier-wallet-${row === '微信支付' ? 'wechat' : 'alipay'}`);
    await wallet.getByRole('button', { name: '确认支付' }).tap();

    const success = page.locator('[data-path="/zup_pay_success"]');
    await expect(success.getByText('支付成功')).toBeVisible();
    await expect(success.getByText('￥30000.00')).toBeVisible();
    // The cashier must be gone from the page stack, not merely covered by the success page.
    await expect(page.locator('[data-path="/cashier"]')).toHaveCount(0);
    expect(await page.evaluate(() => window.__cashierResult)).toEqual({ payStatus: '1' });
    expect(await orderStatus(page, orderSn)).toBe(1);
  });

  test(`cancelling in the demo wallet keeps the cashier open and the order unpaid (${row})`, async ({ page }) => {
    const orderSn = await demoOrder(page);
    const cashier = await openCashier(page, orderSn);
    await cashier.getByRole('button', { name: row }).tap();
    await page.getByRole('dialog', { name: sheet }).getByRole('button', { name: '取消' }).tap();
    // The two wallets report a cancelled payment in different words, so the expected message
    // depends on the row.
    await expect(page.getByRole('status').getByText(row === '微信支付' ? '取消支付' : '用户取消支付')).toBeVisible();
    if (row === '支付宝支付') await shot(page, 'cashier-cancelled');
    // The dialog has to be gone before the row is tapped again below, and no alert may stand in
    // the way either.
    await expect(page.getByRole('dialog', { name: sheet })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await orderStatus(page, orderSn)).toBe(0);
    // The rows work again: a second payment goes through.
    await cashier.getByRole('button', { name: row }).tap();
    await page.getByRole('dialog', { name: sheet }).getByRole('button', { name: '确认支付' }).tap();
    await expect(page.locator('[data-path="/zup_pay_success"]')).toBeVisible();
  });
}
