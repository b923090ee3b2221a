/*
 * Checks that small controls can be tapped across a 44 x 44 pixel square, even where they are
 * drawn smaller. missedPoints probes nine points around a control's centre and returns a
 * description of each miss, so the tests expect an empty list. The consent dialog is tested on a
 * fresh page, while the sign-in pages are reached through open, which gives consent first.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, withPrivacyConsent } from './fixtures';

/** Points of the 44 x 44 square around a control's centre that a tap would not reach it at. */
async function missedPoints(control: Locator): Promise<string[]> {
  return control.evaluate((el) => {
    // elementFromPoint takes viewport coordinates and returns null outside the viewport, so the
    // control is centred before it is measured.
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // Half the side is 22; 21.5 keeps the outer points just inside the square's edge.
    const offsets = [-21.5, 0, 21.5];
    const missed: string[] = [];
    for (const dx of offsets) {
      for (const dy of offsets) {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        // A hit on a child, such as an icon, counts because its tap bubbles up to the control.
        if (!hit || !(hit === el || el.contains(hit))) missed.push(`${dx},${dy}: ${hit?.textContent?.slice(0, 10) ?? 'nothing'}`);
      }
    }
    return missed;
  });
}

async function open(page: Page, path: string) {
  await withPrivacyConsent(page);
  await page.goto('/');
  // Navigation waits until the app has started and its root navigator holds the first page.
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await page.evaluate((p) => void window.__mw.MwRouter.navigateTo(p), path);
  return page.locator(`[data-path="${path}"]`);
}

test('the consent dialog\'s refusal and its two links take taps over 44 x 44 pixels', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
  await expect(dialog).toBeVisible();
  for (const control of [dialog.getByRole('button', { name: '不同意并退出' }), dialog.getByRole('link', { name: '《用户服务协议》' }), dialog.getByRole('link', { name: '《隐私政策》' })]) {
    expect(await missedPoints(control)).toEqual([]);
  }
});

test('the sign-in page\'s back button, clear button and privacy link take taps over 44 x 44 pixels', async ({ page }) => {
  const view = await open(page, '/user_login');
  const phone = view.getByPlaceholder('请输入手机号码');
  await phone.fill('138');
  // The field has both text and focus before the clear button is looked for.
  await phone.focus();
  for (const control of [view.getByRole('button', { name: '返回' }), view.getByRole('button', { name: '清除' }), view.getByRole('button', { name: '《星逸行隐私政策》' })]) {
    await expect(control).toBeVisible();
    expect(await missedPoints(control)).toEqual([]);
  }
});

test('"获取验证码" takes taps over 44 x 44 pixels', async ({ page }) => {
  const view = await open(page, '/user_phone_login');
  const control = view.getByRole('button', { name: '获取验证码' });
  await expect(control).toBeVisible();
  expect(await missedPoints(control)).toEqual([]);
});
