/*
 * Places a car order from the simple order page and tries the choices of the pay-success page. The
 * first test opens the form with the records the finance calculator would pass, fills it in,
 * changes the store and confirms; it then reads the new order back through the API and compares it
 * field by field. The second opens the pay-success page directly, without placing an order. Both
 * sign in first through start, and both look at the navigator's stack to see where the user ended
 * up.
 */
import type { Page } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

async function start(page: Page) {
  await withPrivacyConsent(page);
  await startSignedIn(page);
}

/** Opens the simple order page with what the finance calculator hands over for plan 1 over 36 months. */
async function openFromFinance(page: Page) {
  // This function runs in the browser, so it can use nothing from the test's own scope and has to
  // import the app's modules itself.
  await page.evaluate(async () => {
    // The dev server serves the sources, so the hand-over is built by the same record writers.
    const models = '/src/model/api/product/product_model.ts';
    // With the paths in variables, the browser resolves them against the dev server at run time,
    // and the type checker does not try to.
    const catalogue = '/src/mocks/fixtures/car_catalogue.ts';
    const codec = '/src/utils/json.ts';
    const [{ Product }, { CAR_PRODUCTS }, { stringifyJson, JsonDouble }] = await Promise.all([import(/* @vite-ignore */ models), import(/* @vite-ignore */ catalogue), import(/* @vite-ignore */ codec)]);
    const product = Product.fromJson(CAR_PRODUCTS[0]);
    // JsonDouble keeps the decimal form of whole amounts: the monthly 2000 is read back at the end
    // as "2000.0元", and the 36 terms as "36期". firstPay is already text.
    const finance = { is99: false, programme: 1, terms: 36, monthPay: new JsonDouble(2000), totalPrice: new JsonDouble(150000), firstPay: '30000.00' };
    const h = window.__mw;
    // The page's parameters are strings, so each record travels as JSON text.
    void h.MwRouter.navigateTo('/certification', {
      Product: stringifyJson(product.toJson()),
      SkuStock: stringifyJson(product.skuStocks[0].toJson()),
      PayAmount: '30000.00',
      Finance: stringifyJson(finance),
    });
  });
  const form = page.locator('[data-path="/certification"]');
  await expect(form.getByText('订车信息')).toBeVisible();
  return form;
}

test('places an order from the finance hand-over and lands on the new order, read back exactly', async ({ page }) => {
  await start(page);
  const form = await openFromFinance(page);
  await expect(form.getByText('深圳南山旗舰店')).toBeVisible();
  await form.getByPlaceholder('请输入身份证姓名').fill('张三');
  await form.getByPlaceholder('请输入您的身份证号码').fill('11010119900307451x');
  // The field turns the final x into a capital, and the stored order is later expected to hold
  // that form.
  await expect(form.getByPlaceholder('请输入您的身份证号码')).toHaveValue('11010119900307451X');
  await form.getByPlaceholder('请输入您的手机号码').fill('13800138000');
  await form.getByPlaceholder('请输入购车邀请码').fill('ZUP8K2');
  await shot(page, 'orders-certification');

  await form.getByRole('button', { name: '门店选择' }).tap();
  const sheet = page.getByRole('dialog', { name: '请选择门店' });
  await expect(sheet.getByText('广州天河体验中心')).toBeVisible();
  await shot(page, 'orders-store-picker');
  await sheet.getByRole('button', { name: '广州天河体验中心' }).tap();
  await expect(form.getByText('广州天河体验中心')).toBeVisible();

  await form.getByRole('button', { name: '立即下单' }).tap();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('是否使用"13800138000"的邀请码进行购车?');
  await shot(page, 'orders-confirm');
  await dialog.getByRole('button', { name: '确认' }).tap();

  // The whole stack is compared, so a leftover form or root page beneath the order would keep this
  // waiting until it times out.
  await page.waitForFunction(() => {
    const paths = window.__mw.rootNavigator.stack.map((e) => e.path);
    // A new shell in place of every page, the new order over it.
    return paths.join() === '/home,/zup_order_detail';
  });
  const detail = page.locator('[data-path="/zup_order_detail"]');
  // The order number row of the new order's detail.
  const orderSn = (await detail.getByText(/^\d{19}$/).first().textContent()) ?? '';
  // If the text is null it becomes an empty string, so the failure shows up here and not in the
  // API call below.
  expect(orderSn).toMatch(/^\d{19}$/);

  const back = await page.evaluate(async (sn) => {
    const r = await window.__mw.MwApi.zup.orderApi.getDetail(sn);
    const o = r.data!;
    const scheme = o.financialScheme as { periods: string; periodAmount: string };
    const item = (o.orderItems as Array<{ productSkuId: string }>)[0];
    return [o.id, o.orderSn, o.receiverName, o.receiverId, o.receiverPhone, o.inviteCode, o.orderType, o.note, scheme.periods, scheme.periodAmount, item.productSkuId];
  }, orderSn);
  // The id is generated, so only its shape can be checked. It must be a string: a JavaScript
  // number is exact only up to about 16 digits and would change a 19-digit id.
  expect(back[0]).toMatch(/^\d{19}$/);
  // slice(1) leaves out the id checked above; the rest follows the order of the array returned
  // from the page.
  expect(back.slice(1)).toEqual([orderSn, '张三', '11010119900307451X', '13800138000', 'ZUP8K2', 2, '{"inviteCode":"ZUP8K2"}', '36期', '2000.0元', '1783000000000000001']);
});

test('the pay-success page offers the order and the draw, and asks before it closes', async ({ page }) => {
  await start(page);
  await page.evaluate(() => {
    // The title and amount are passed in as parameters, so the page can be shown without a payment
    // before it.
    void window.__mw.MwRouter.navigateTo('/zup_pay_success', { title: '智行 S7 2024款购车首付', money: '30000.00', orderSn: '2026122616000000001' });
  });
  const success = page.locator('[data-path="/zup_pay_success"]');
  await expect(success.getByText('支付成功')).toBeVisible();
  await expect(success.getByText('￥30000.00')).toBeVisible();
  await shot(page, 'orders-pay-success');
  await success.getByRole('button', { name: '完成' }).tap();
  await expect(page.getByRole('dialog', { name: '提示' })).toContainText('关闭本页面后，可从订单中进入抽奖页面!');
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '取消' }).tap();
  // Cancelling must close only the question. The page stays open, and its draw button is used
  // next.
  await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);
  await success.getByRole('button', { name: '购车抽奖' }).tap();
  // The draw takes the pay-success page's place.
  await expect.poll(() => page.evaluate(() => window.__mw.rootNavigator.stack.map((e) => e.path).join())).toBe('/,/zup_lottery_draw');
});
