/*
 * Flows for the fuel stations, the phone top-up and the coin ledger, each started directly on its
 * own page. The shared open function loads the app, signs the demo owner in through window.__mw
 * and navigates, then hands back a locator that scopes the rest of the flow. Pages reached later
 * are looked up by path in the same way.
 */
import type { Page } from '@playwright/test';
import { DEMO_OWNER_PHONE } from '../src/mocks/fixtures/users';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

/**
 * Takes the last match in document order when a path is there more than once. The locator is
 * resolved anew at each use, so it may be made before its page exists.
 */
const top = (page: Page, path: string) => page.locator(`[data-path="${path}"]`).last();

/**
 * The order matters: the consent script only runs on a navigation that follows it, and the handle
 * can be used only once the app has set it up. The returned locator is not waited for; the first
 * expectation of each test does that.
 */
async function open(page: Page, path: string) {
  await withPrivacyConsent(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await page.evaluate(
    async ({ phone, path }) => {
      const h = window.__mw;
      const r = await h.MwApi.zup.oauthApi.getTokenByPwd(phone, 'demo1234');
      h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
      // Not awaited, since the promise carries Params, the same type pop takes as its result, and
      // evaluate would wait for it to settle.
      void h.MwRouter.navigateTo(path);
    },
    { phone: DEMO_OWNER_PHONE, path },
  );
  return top(page, path);
}

test('finds a station, picks a fuel and a pump and reaches the partner pay page', async ({ page }) => {
  const list = await open(page, '/oilgas_list');
  const first = list.getByTestId('oilgas-card').first();
  await expect(first).toBeVisible();
  // The search knows no position: no card shows a distance.
  await expect(first.locator('.oilgas-card-name')).toBeVisible();
  // A count of zero also holds for an empty list, so this means something only after a card's name
  // has been seen.
  await expect(list.locator('.oilgas-card-km')).toHaveCount(0);
  await expect(list.getByText('距离优先')).toBeVisible();
  await shot(page, 'fuel-list');

  // Grade 98#: only stations that sell it.
  await list.getByRole('button', { name: '92#' }).tap();
  await list.getByRole('button', { name: '98#' }).tap();
  await expect(list.getByRole('button', { name: '98#' })).toBeVisible();
  await expect(list.getByTestId('oilgas-card').first()).toBeVisible();
  await shot(page, 'fuel-list-98');

  // Read before the tap, so the detail page is compared with the station really chosen, whichever
  // one the list puts first.
  const name = (await list.getByTestId('oilgas-card').first().locator('.oilgas-card-name').textContent()) ?? '';
  await list.getByTestId('oilgas-card').first().tap();
  const detail = top(page, '/oilgas_detail');
  await expect(detail.getByText(name)).toBeVisible();
  await expect(detail.getByText('请告知工作人员，本次服务由团油提供')).toBeVisible();
  const fuels = detail.getByRole('group', { name: '选择油号' });
  await fuels.getByRole('button', { name: '95#' }).tap();
  const pumps = detail.getByRole('group', { name: '选择枪号' });
  await pumps.getByRole('button', { name: '4号枪' }).tap();
  await expect(pumps.getByRole('button', { name: '4号枪' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'fuel-detail');

  await detail.getByRole('button', { name: '加油' }).tap();
  const web = top(page, '/webview');
  await expect(web.frameLocator('iframe').getByText('团油 · 加油支付（演示）')).toBeVisible();
  await shot(page, 'fuel-partner');
});

test('tops up a phone and pays it at the cashier', async ({ page }) => {
  const recharge = await open(page, '/recharge');
  await expect(recharge.getByText('请选择充值套餐')).toBeVisible();
  // Tried with no number first, then with seven digits: the empty field and the malformed number
  // have different messages. The pattern leaves out the price that stands before the words on the
  // button.
  await recharge.getByRole('button', { name: /立即充值/ }).tap();
  await expect(page.getByText('请输入需要充值的手机号码').last()).toBeVisible();
  await recharge.getByPlaceholder('请输入需要充值的手机号码').fill('1380013');
  await recharge.getByRole('button', { name: /立即充值/ }).tap();
  await expect(page.getByText('请输入正确的手机号码')).toBeVisible();
  await recharge.getByPlaceholder('请输入需要充值的手机号码').fill('13900139000');
  await recharge.getByText('100 元').tap();
  await expect(recharge.getByText('￥99.50 立即充值')).toBeVisible();
  await shot(page, 'fuel-recharge');
  await recharge.getByRole('button', { name: /立即充值/ }).tap();
  // The question names the face value of 100, while the amount paid is 99.50; the success page
  // must show the latter.
  await expect(page.getByText('是否为13900139000手机号码充值100元？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).tap();

  const cashier = top(page, '/cashier');
  await expect(cashier.getByText('100元话费充值')).toBeVisible();
  await cashier.getByRole('button', { name: '微信支付' }).tap();
  await page.getByRole('dialog', { name: '演示微信支付' }).getByRole('button', { name: '确认支付' }).tap();
  const success = top(page, '/zup_pay_success');
  await expect(success.getByText('支付成功')).toBeVisible();
  await expect(success.getByText('￥99.50')).toBeVisible();
});

test('pages the coin ledger', async ({ page }) => {
  const sgb = await open(page, '/sgb');
  await expect(sgb.getByTestId('sgb-row')).toHaveCount(10);
  await shot(page, 'fuel-sgb');
  await sgb.getByTestId('sgb-row').last().scrollIntoViewIfNeeded();
  // Bringing the last row into view may stop short of the container's end, so the container itself
  // is scrolled to the bottom to fetch the second ten rows.
  await sgb.locator('.mw-refresh-view').first().evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(sgb.getByTestId('sgb-row')).toHaveCount(20, { timeout: 10_000 });
});
