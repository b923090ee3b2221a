import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

// These flows start after the privacy consent has been given once, with the newer version announced.
test.beforeEach(({ page }) => withPrivacyConsent(page));
test.use({ announceUpdate: true });

const stackLength = (page: import('@playwright/test').Page) => page.evaluate(() => window.__mw.rootNavigator.stack.length);

test('the car tab offers the newer demo version after its load, once, and the card shows the download progress', async ({ page }) => {
  await page.goto('/');
  const card = page.getByRole('dialog', { name: '发现新版本' });
  await expect(card).toBeVisible();
  // A further check while the card is up opens no second one.
  await page.evaluate(() => window.__mw.checkUpdate());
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
  await shot(page, 'app-update-card');

  // taps beside the card do nothing
  await page.touchscreen.tap(10, 10);
  await expect(card).toBeVisible();

  // Six notes in a box of four whole lines: the last one shown fades until the box is scrolled down.
  const notes = card.getByTestId('update-notes');
  const fit = await notes.evaluate((el) => ({ lines: el.clientHeight / parseFloat(getComputedStyle(el).lineHeight), scrolls: el.scrollHeight > el.clientHeight }));
  expect(fit.scrolls).toBe(true);
  expect(fit.lines).toBeCloseTo(4, 1);
  await expect(notes).toHaveClass(/mw-update__notes--more/);
  await notes.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(notes).not.toHaveClass(/mw-update__notes--more/);

  const before = (await card.locator('.mw-update__card').boundingBox())!;
  await upgrade.tap();
  await expect(card.getByText('新版本正在下载中...')).toBeVisible();
  // The card stays where it was, and even a small percentage is drawn whole inside its bar.
  const after = (await card.locator('.mw-update__card').boundingBox())!;
  expect(Math.abs(after.y - before.y) + Math.abs(after.height - before.height)).toBeLessThan(0.5);
  // As at 0 %: the bar keeps room for its text.
  const fits = await card.locator('.mw-update__bar').evaluate((bar: HTMLElement) => {
    Object.assign(bar.style, { transition: 'none', width: '0px' });
    const percent = bar.querySelector('.mw-update__percent')!.getBoundingClientRect();
    const box = bar.getBoundingClientRect();
    return percent.width > 0 && percent.left >= box.left && percent.right <= box.right + 0.5;
  });
  expect(fits).toBe(true);
  await expect(card.getByRole('button', { name: '以后再说' })).toHaveCount(0);
  await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', /^[4-9]\d$/);
  await shot(page, 'app-update-downloading');
  // the demo download completes and the card closes for the installer
  await expect(card).toHaveCount(0, { timeout: 10_000 });
});

test('"以后再说" puts the update off; the settings check offers it again', async ({ page }) => {
  await page.goto('/');
  const card = page.getByRole('dialog', { name: '发现新版本' });
  await card.getByRole('button', { name: '以后再说' }).tap();
  await expect(card).toHaveCount(0);
  expect(await stackLength(page)).toBe(1);
  await page.evaluate(() => window.__mw.checkUpdate({ showLoading: true }));
  await card.getByRole('button', { name: '以后再说' }).tap();
  await expect(card).toHaveCount(0);
  expect(await stackLength(page)).toBe(1);
});
