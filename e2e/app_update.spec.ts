import { test, expect, withPrivacyConsent, type MwHandle } from './fixtures';

interface UpdateHandle extends MwHandle {
  checkUpdate(opts?: { showLoading?: boolean }): Promise<void>;
}

// These flows start after the privacy consent has been given once, with the newer version announced.
test.beforeEach(({ page }) => withPrivacyConsent(page));
test.use({ announceUpdate: true });

const stackLength = (page: import('@playwright/test').Page) => page.evaluate(() => (window as unknown as { __mw: UpdateHandle }).__mw.rootNavigator.stack.length);

test('the car tab offers the newer demo version after its load, once, and the card shows the download progress', async ({ page }) => {
  await page.goto('/');
  const card = page.getByRole('dialog', { name: '发现新版本' });
  await expect(card).toBeVisible();
  // A further check while the card is up opens no second one.
  await page.evaluate(() => (window as unknown as { __mw: UpdateHandle }).__mw.checkUpdate());
  await expect(card).toHaveCount(1);
  expect(await stackLength(page)).toBe(2);
  await expect(card.getByText('v1.1.0')).toBeVisible();
  await expect(card.getByText('更新内容')).toBeVisible();
  await expect(card.getByText('订单进度展示更清晰')).toBeVisible();
  await expect(card.getByRole('button', { name: '以后再说' })).toBeVisible();
  const upgrade = card.getByRole('button', { name: '立即升级(50.00M)' });
  await expect(upgrade).toBeVisible();

  // the card sits inside the phone screen
  const box = (await card.locator('.mw-update__card').boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  expect(box.y + box.height).toBeLessThanOrEqual(640);
  // the header picture is there, under the white title
  const header = card.locator('.mw-update__header');
  expect(await header.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/^url\(/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/app-update-card.png' });

  // taps beside the card do nothing
  await page.touchscreen.tap(10, 10);
  await expect(card).toBeVisible();

  await upgrade.tap();
  await expect(card.getByText('新版本正在下载中...')).toBeVisible();
  await expect(card.getByRole('button', { name: '以后再说' })).toHaveCount(0);
  await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', /^[4-9]\d$/);
  await page.waitForTimeout(650);
  await page.screenshot({ path: 'test-results/app-update-downloading.png' });
  // the demo download completes and the card closes for the installer
  await expect(card).toHaveCount(0, { timeout: 10_000 });
});

test('"以后再说" puts the update off; the settings check offers it again', async ({ page }) => {
  await page.goto('/');
  const card = page.getByRole('dialog', { name: '发现新版本' });
  await card.getByRole('button', { name: '以后再说' }).tap();
  await expect(card).toHaveCount(0);
  expect(await stackLength(page)).toBe(1);
  await page.evaluate(() => (window as unknown as { __mw: UpdateHandle }).__mw.checkUpdate({ showLoading: true }));
  await card.getByRole('button', { name: '以后再说' }).tap();
  await expect(card).toHaveCount(0);
  expect(await stackLength(page)).toBe(1);
});
