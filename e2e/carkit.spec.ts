/*
 * Follows a car owner through binding a device, editing the vehicle, renewing its data SIM and
 * unbinding, with a fake camera supplying the device number. The shared start signs in by API,
 * wraps the router so that openings of the cashier are recorded, and then opens the car kit home.
 * The two tests use different accounts: one begins without a vehicle, the other already has a SIM
 * with an expiry date. The first leaves the cashier unpaid, the second pays and looks for the
 * effect in the renewal page and its history.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_FREE_DEVICE } from '../src/mocks/fixtures/carkit';
import { DEMO_NEW_OWNER_PHONE, DEMO_OWNER_PHONE } from '../src/mocks/fixtures/users';
import { fakeCamera } from './camera';
import { test, expect, withPrivacyConsent } from './fixtures';

// The owner's second device carries its number as a QR code; the fake camera shows it.
test.use(fakeCamera('carkit', DEMO_FREE_DEVICE));

declare global {
  interface Window {
    /**
     * One entry for each opening of the cashier, holding the route parameters it was given.
     */
    __cashierOpened?: Array<Record<string, string>>;
  }
}

/**
 * The same path can be in the document twice, for instance while an old page slides out and a new
 * one is open; the last is the newer one.
 */
const top = (page: Page, path: string) => page.locator(`[data-path="${path}"]`).last();

async function start(page: Page, phone: string) {
  await withPrivacyConsent(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await page.evaluate(async (phone) => {
    const h = window.__mw;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd(phone, 'demo1234');
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
    // The cashier is another page: note what it is opened with.
    const router = h.MwRouter;
    // Binding keeps the router as "this" when the original method is called from inside the
    // replacement.
    const open = router.navigateTo.bind(router);
    window.__cashierOpened = [];
    // The wrapper only takes notes and passes every call on, so navigation works as before. It is
    // installed before the car kit opens, so that no opening of the cashier from there is missed.
    router.navigateTo = (path: string, params?: Record<string, string>) => {
      if (path === '/cashier') window.__cashierOpened!.push(params ?? {});
      return open(path, params);
    };
    void router.navigateTo('/carkit');
  }, phone);
  return top(page, '/carkit');
}

async function fill(form: Locator, placeholder: string, value: string) {
  await form.getByPlaceholder(placeholder).fill(value);
}

test('an owner binds a scanned device, edits the vehicle, renews the SIM and unbinds', async ({ page }) => {
  const home = await start(page, DEMO_NEW_OWNER_PHONE);
  await expect(home.getByText('设置车辆')).toBeVisible();
  // Without a vehicle the three figures are dashes; after binding, their disappearance shows that
  // real values have arrived.
  await expect(home.getByText('--')).toHaveCount(3);

  // Bind: the device number comes from the camera.
  await home.getByText('立即绑定').click();
  const form = top(page, '/carkit_bind');
  await form.getByRole('button', { name: '扫描设备编号' }).click();
  // The long timeout leaves time for the camera to start and the code to be read from the video.
  await expect(form.getByPlaceholder('请输入设备编号')).toHaveValue(DEMO_FREE_DEVICE, { timeout: 20_000 });
  await fill(form, '请输入激活码', 'A1B2C3');
  await fill(form, '请输入车牌号', '粤B·7Q123');
  await form.getByRole('button', { name: '车型品牌' }).click();
  // Brand, model and series are chosen on three pages in turn, and the form then shows the three
  // joined in one line.
  await top(page, '/car_brand_selector').getByText('大众', { exact: true }).click();
  await top(page, '/car_model_selector').getByText('朗逸').click();
  await top(page, '/car_series_selector').getByText('2024款 1.5L 自动').click();
  await expect(form.getByText('大众 朗逸 2024款 1.5L 自动')).toBeVisible();
  await form.getByRole('button', { name: '使用油品' }).click();
  await page.getByRole('dialog', { name: '使用油品' }).getByText('95#').click();
  await fill(form, '请输入车身颜色', '珍珠白');
  await fill(form, '请输入车辆识别码', 'LSVAA4182E2123456');
  await fill(form, '请输入发动机号', 'EA211');
  await fill(form, '请输入行驶证号', '440300202401');
  await form.getByRole('button', { name: '上牌时间' }).click();
  await page.getByRole('dialog', { name: '上牌时间' }).getByRole('button', { name: '确认' }).click();
  // The date dialog is confirmed as it opens; the placeholder's disappearance is the proof that a
  // date was taken.
  await expect(form.getByText('请选择上牌时间')).toHaveCount(0);
  await form.getByRole('button', { name: '绑定车辆' }).click();

  // Home reloads with the vehicle and today's figures.
  await expect(home.getByText('我的爱车')).toBeVisible();
  await expect(home.getByText('大众 朗逸 2024款 1.5L 自动')).toBeVisible();
  await expect(home.getByText('车牌号：粤B·7Q123')).toBeVisible();
  await expect(home.getByText('--')).toHaveCount(0);

  // Edit the colour.
  await home.getByText('大众 朗逸 2024款 1.5L 自动').click();
  const edit = top(page, '/carkit_bind');
  await expect(edit.getByPlaceholder('请输入设备编号')).toHaveValue(DEMO_FREE_DEVICE);
  // Editing uses the same route as binding, with the device number filled in and no activation
  // code asked for.
  await expect(edit.getByPlaceholder('请输入激活码')).toHaveCount(0);
  await fill(edit, '请输入车身颜色', '冰川蓝');
  await edit.getByRole('button', { name: '保存编辑' }).click();
  // Counts all pages of this path, without picking the last, so it waits until the form has really
  // left.
  await expect(page.locator('[data-path="/carkit_bind"]')).toHaveCount(0);
  await expect(home.getByText('我的爱车')).toBeVisible();

  // Renew the data SIM: the cashier opens with the chosen package's amount.
  await home.getByText('给途途充值 为梦想续航').click();
  const renew = top(page, '/carkit_recharge');
  await expect(renew.getByText(`设备ID: ${DEMO_FREE_DEVICE}`)).toBeVisible();
  await renew.getByText('100 元').click();
  await renew.getByPlaceholder('请输入需要充值的流量卡号').fill('1440123456789');
  // The package named 100 yuan costs 96.00; the button and cashier show the price, the
  // confirmation and title the face value.
  await renew.getByText('￥96.00 立即充值').click();
  await page.getByText('是否为1440123456789流量卡号充值100元？').waitFor();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(top(page, '/cashier')).toBeVisible();
  const cashier = await page.evaluate(() => window.__cashierOpened);
  // Comparing the whole list also proves that the cashier was opened exactly once; other
  // parameters may be present.
  expect(cashier).toEqual([expect.objectContaining({ title: '100元OBD流量卡充值', money: '96.00', tradeType: '0' })]);

  // Back from the cashier unpaid, to the home; then unbind.
  await page.evaluate(() => {
    const r = window.__mw.MwRouter;
    // Leaves the cashier through the router without paying, which uncovers the renewal page.
    r.pop();
  });
  await expect(renew).toBeVisible();
  await renew.getByRole('button', { name: '返回' }).click();
  await home.getByText('大众 朗逸 2024款 1.5L 自动').click();
  await top(page, '/carkit_bind').getByRole('button', { name: '解绑车辆' }).click();
  await page.getByText('是否解绑车辆？').waitFor();
  await page.getByRole('button', { name: '确认' }).click();
  // The home is back in its state before binding, with the invitation to set up a vehicle.
  await expect(home.getByText('设置车辆')).toBeVisible();
  await expect(home.getByText('我的爱车')).toHaveCount(0);
});

test('a SIM renewal paid shows on reopening the renewal page and in its history', async ({ page }) => {
  const home = await start(page, DEMO_OWNER_PHONE);
  await home.getByText('给途途充值 为梦想续航').click();
  const renew = top(page, '/carkit_recharge');
  const expiryLine = renew.getByText(/^到期时间: \d{4}-\d\d-\d\d$/);
  // Keeps only the date after the label, to be used both for the calculation and for the history
  // line.
  const expiry = (await expiryLine.textContent())!.slice('到期时间: '.length);
  const [y, m, d] = expiry.split('-').map(Number);
  // The renewal adds six months. Months count from zero here, so 2025-03-15 becomes index 2 + 6 =
  // 8 and gives 2025-09-15; an overflowing day rolls on, so 2025-08-31 would give 2026-03-03.
  const later = new Date(Date.UTC(y, m - 1 + 6, d));
  // Built in UTC and printed in UTC, so the test machine's time zone cannot shift the day.
  const renewedTo = later.toISOString().slice(0, 10);

  await renew.getByText('100 元').click();
  await renew.getByPlaceholder('请输入需要充值的流量卡号').fill('1440123456789');
  await renew.getByText('￥96.00 立即充值').click();
  await page.getByText('是否为1440123456789流量卡号充值100元？').waitFor();
  await page.getByRole('button', { name: '确认' }).click();
  const cashier = top(page, '/cashier');
  await cashier.getByRole('button', { name: '微信支付' }).click();
  await page.getByRole('dialog', { name: '演示微信支付' }).getByRole('button', { name: '确认支付' }).click();
  // The success page must be up before the next step pops it, or the pop would take away another
  // page.
  await expect(top(page, '/zup_pay_success')).toBeVisible();

  // The renewal page does not reload after paying; opened again, it shows the new expiry.
  await page.evaluate(() => window.__mw.MwRouter.pop());
  // The old date is expected here, because this is the same page that was open before the payment.
  await expect(renew.getByText(`到期时间: ${expiry}`)).toBeVisible();
  await renew.getByRole('button', { name: '返回' }).click();
  await home.getByText('给途途充值 为梦想续航').click();
  const again = top(page, '/carkit_recharge');
  await expect(again.getByText(`到期时间: ${renewedTo}`)).toBeVisible();
  await again.getByText('充值记录').click();
  const history = top(page, '/carkit_recharge_list');
  // The new renewal stands first in the history, its period running from the old expiry to the new
  // one.
  await expect(history.getByRole('listitem').first()).toContainText(`续费周期：${expiry} 到 ${renewedTo}`);
  await expect(history.getByRole('listitem').first()).toContainText('续费卡号：1440123456789');
  await expect(history.getByRole('listitem').first()).toContainText('充值金额：96.00元');
});
