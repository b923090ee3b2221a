/*
 * Follows one maker from the wallet to a withdrawal onto a newly added card, and back to the
 * wallet to see the balances move. The card number comes from a scan of the browser's fake camera,
 * and the other details are typed. The locators are declared once and reused as pages close and
 * reopen. Console output is gathered from before the first page load and is searched at the end
 * for the card and identity numbers.
 */
import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

// Chromium's own fake camera: a moving test picture the demo recognition reads as a card.
const base = config.use?.launchOptions ?? {};
// A `launchOptions` given here replaces the configured one as a whole, so the existing options and
// arguments are spread in first and the two flags added after them. The first flag answers the
// camera prompt by itself, and the second supplies the fake picture.
test.use({ permissions: ['camera'], launchOptions: { ...base, args: [...(base.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] } });
test.beforeEach(({ page }) => withPrivacyConsent(page));

/**
 * Signs in through the app's store, not the login form. The store is filled before `/maker` opens,
 * so the page comes up as the maker's dashboard.
 */
async function openMakerHome(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => !!window.__mw);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible({ timeout: 20_000 });
  await page.evaluate(async () => {
    const h = window.__mw;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd('13800138020', 'demo1234');
    if (!r.success) throw new Error('sign-in refused');
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
    void h.MwRouter.navigateTo('/maker');
  });
  return page.locator('[data-path="/maker"]');
}

test('the maker adds a scanned card, withdraws to it and sees the wallet move', async ({ page }) => {
  const logs: string[] = [];
  // Attached before the first `goto`, so messages logged during start-up are also covered by the
  // search at the end.
  page.on('console', (m) => logs.push(m.text()));
  const home = await openMakerHome(page);
  await home.getByRole('button', { name: '我的钱包' }).tap();
  const wallet = page.locator('[data-path="/maker_wallet"]');
  await expect(wallet.getByText('￥ 5230.80')).toBeVisible();
  await expect(wallet.getByText('￥ 320.00')).toBeVisible();
  await shot(page, 'mw-wallet');
  await wallet.getByRole('button', { name: /去提现/ }).tap();

  const withdraw = page.locator('[data-path="/MakerWithdrawDepositPage"]');
  await expect(withdraw.getByText('￥ 5230.80')).toBeVisible();
  // With no card chosen yet, submitting opens the card sheet instead of sending a request.
  await withdraw.getByRole('button', { name: '提交申请' }).tap();
  const sheet = page.getByRole('dialog', { name: '选择到账银行卡' });
  await expect(sheet.getByText('中国银行 4567')).toBeVisible();
  await shot(page, 'mw-sheet');
  await sheet.getByRole('button', { name: '使用新卡提现' }).tap();

  const list = page.locator('[data-path="/bank_card_list"]');
  await expect(list.getByText('**** **** **** **** 4567')).toBeVisible();
  await shot(page, 'mw-cards');
  await list.getByRole('button', { name: '添加银行卡' }).tap();

  const editor = page.locator('[data-path="/bank_card"]');
  await editor.getByRole('button', { name: '选择银行' }).tap();
  const picker = page.locator('[data-path="/bank_selector"]');
  await expect(picker.getByText('重庆银行')).toBeVisible();
  await shot(page, 'mw-picker');
  // Choosing a bank closes the picker and puts the name into the editor waiting underneath.
  await picker.getByText('重庆银行').tap();
  await expect(editor.getByText('重庆银行')).toBeVisible();

  await editor.getByRole('button', { name: '扫描银行卡' }).tap();
  const scan = page.locator('[data-path="/bank_card_scan"]');
  // The confirm button gets up to ten seconds, because the camera has to start and the picture has
  // to be read first.
  await expect(scan.getByRole('button', { name: '确认' })).toBeVisible({ timeout: 10_000 });
  await shot(page, 'mw-scan');
  await scan.getByRole('button', { name: '确认' }).tap();
  await expect(editor.getByLabel('银行卡号')).toHaveValue('6225 8802 1234 5678');
  await editor.getByLabel('持卡人姓名').fill('赵六');
  await editor.getByLabel('持卡人身份证').fill('440101199001011234');
  await editor.getByLabel('预留手机号码').fill('13800138020');
  await shot(page, 'mw-editor');
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(list.getByText('重庆银行 储蓄卡')).toBeVisible();
  await shot(page, 'mw-cards-added');
  // Two rows now end in 5678, so the masked number alone cannot identify the new card. The bank
  // name does, both in the line above and in the sheet below.
  await expect(list.getByText('**** **** **** **** 5678')).toHaveCount(2);
  await list.getByRole('button', { name: '返回' }).first().tap();

  // The sheet lists the new card once the list has been reloaded.
  await withdraw.getByRole('button', { name: '提交申请' }).tap();
  // The first opening is closed without a choice; the new card is picked from the second.
  await sheet.getByRole('button', { name: '关闭' }).tap();
  await withdraw.getByRole('button', { name: '提交申请' }).tap();
  await sheet.getByText('重庆银行 5678').tap();
  await expect(withdraw.getByText('重庆银行 5678')).toBeVisible();
  const amount = withdraw.getByLabel('提现金额');
  // One cent under the minimum of 100, with a card already chosen, so the amount is the only
  // reason for the refusal.
  await amount.fill('99.99');
  await withdraw.getByRole('button', { name: '提交申请' }).tap();
  await expect(page.getByText('最低提现金额100元', { exact: true }).last()).toBeVisible();
  // 150.50 moves from one balance to the other: 5230.80 - 150.50 = 5080.30, and 320.00 + 150.50 =
  // 470.50.
  await amount.fill('150.5');
  await shot(page, 'mw-withdraw');
  await withdraw.getByRole('button', { name: '提交申请' }).tap();
  await expect(page.getByText('已成功提交申请')).toBeVisible();
  // The wallet shows the moved amount as soon as the withdrawal page reports success.
  await expect(wallet.getByText('￥ 5080.30')).toBeVisible();
  await expect(wallet.getByText('￥ 470.50')).toBeVisible();

  // Closing and reopening the wallet shows that the new amounts also hold on a fresh page, not
  // just on the one that was open during the withdrawal.
  await wallet.getByRole('button', { name: '返回' }).first().tap();
  await home.getByRole('button', { name: '我的钱包' }).tap();
  await expect(wallet.getByText('￥ 5080.30')).toBeVisible();
  await expect(wallet.getByText('￥ 470.50')).toBeVisible();
  // Looks for the card number without spaces, its first eight digits as the editor groups them,
  // and the identity number. It stays last so that it covers the output of the whole run.
  expect(logs.join('\n')).not.toMatch(/6225880212345678|6225 8802|440101199001011234/);
});
