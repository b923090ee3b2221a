/*
 * Checks what a mouse drag does in three places: on a scrolling list, on a link and in a text
 * field. The first two must scroll like a finger without triggering anything else, while the third
 * must keep the browser's normal text selection. `centre` gives the starting point for the
 * scrolling drags, and `mouseDrag` performs the press, the moves and the release.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, framesPainted, withPrivacyConsent } from './fixtures';

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** A mouse press at `from`, moved in steps by (dx, dy), then released. */
async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Six equal moves, so a drag of -40 goes about 6.7 pixels at a time and ends exactly at the full
  // distance.
  for (let i = 1; i <= 6; i++) await page.mouse.move(from.x + (dx * i) / 6, from.y + (dy * i) / 6);
  await page.mouse.up();
}

/**
 * `boundingBox` gives null for an element that is not visible, so callers wait for visibility
 * first.
 */
const centre = async (l: Locator) => {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

test.describe('the update card', () => {
  test.use({ announceUpdate: true });

  test('a mouse drag scrolls a list as a finger does, both ways', async ({ page }) => {
    await page.goto('/');
    // The handle is missing at first; `?.` then yields undefined and the wait goes on. A stack of
    // 1 means that only the home page is open.
    await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
    await page.evaluate(() => window.__mw.checkUpdate());
    const card = page.getByRole('dialog', { name: '发现新版本' });
    const notes = card.getByTestId('update-notes');
    await expect(notes).toBeVisible();
    // Dragging up by 40 moves the content up, so `scrollTop` grows. More than 20 is enough, which
    // leaves room for movement used up before scrolling starts.
    await mouseDrag(page, await centre(notes), 0, -40);
    expect(await notes.evaluate((el) => el.scrollTop)).toBeGreaterThan(20);

    await mouseDrag(page, await centre(notes), 0, 40);
    expect(await notes.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(card).toBeVisible();
  });
});

test('a mouse drag that starts on a link scrolls the page and does not follow the link', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/user_login'));
  const view = page.locator('[data-path="/user_login"]');
  const link = view.getByRole('button', { name: '注册账号' });
  await expect(link).toBeVisible();
  await mouseDrag(page, await centre(link), 0, -60);
  expect(await view.locator('.mw-login-page').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // The message must not turn up late. A count of 0 passes immediately, so the wait has to come
  // before the check.
  await framesPainted(page);
  // Unticked, a tap on it would have said so.
  await expect(page.getByText('请勾选同意《星逸行隐私政策》再进行注册')).toHaveCount(0);
  // A real click does bring up the message, which shows that its absence after the drag was no
  // accident and that the link still works.
  await link.click();
  await expect(page.getByText('请勾选同意《星逸行隐私政策》再进行注册')).toBeVisible();
});

test('a mouse drag in a text field still selects its text', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/user_login'));
  const field = page.locator('[data-path="/user_login"]').getByPlaceholder('请输入手机号码');
  await field.fill('13800138000');
  const box = (await field.boundingBox())!;
  // Starts 2 pixels inside the left edge at mid-height and moves only sideways, across the typed
  // digits.
  await mouseDrag(page, { x: box.x + 2, y: box.y + box.height / 2 }, 60, 0);
  // The selection's length in characters: from 0 to 6 gives 6, and a bare caret gives 0. How many
  // digits 60 pixels cover depends on the font, so any length above 0 is accepted.
  const selected = await field.evaluate((el: HTMLInputElement) => (el.selectionEnd ?? 0) - (el.selectionStart ?? 0));
  expect(selected).toBeGreaterThan(0);
});
