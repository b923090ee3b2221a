/*
 * Presses Enter repeatedly on a focused button and checks that the action behind it happens once.
 * The evidence is the navigator's stack, read from `window.__mw`, plus the token requests in one
 * test and the dialog count in the other.
 */
import type { Page } from '@playwright/test';
import { test, expect, framesPainted, withPrivacyConsent } from './fixtures';

const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'demo1234';

test.beforeEach(async ({ page }) => {
  await withPrivacyConsent(page);
  // Init scripts run before the page's own, so this must be registered ahead of `goto`. The tests
  // below never tick the agreement box themselves.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.LOGIN_AGREE', 'true'));
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
});

const stack = (page: Page) => page.evaluate(() => window.__mw.rootNavigator.stack.map((e) => e.path));
/**
 * `void` drops what `navigateTo` returns, so the call does not wait on it.
 */
const open = (page: Page, path: string) => page.evaluate((p) => void window.__mw.MwRouter.navigateTo(p), path);

test('Enter pressed three times on a focused "登录" signs in once and closes only the sign-in page', async ({ page }) => {
  // Collected from before the first key press, so a repeated sign-in would show as a second entry.
  const tokenRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/blade-auth/oauth/token')) tokenRequests.push(r.url());
  });
  // The page that asks for the sign-in.
  await open(page, '/e2e_caller');
  await expect(page.locator('[data-path="/e2e_caller"]')).toBeVisible();
  await open(page, '/user_login');
  const login = page.locator('[data-path="/user_login"]');
  await login.getByPlaceholder('请输入手机号码').fill(DEMO_PHONE);
  await login.getByPlaceholder('请输入6~16位字符的密码').fill(DEMO_PASSWORD);
  await login.getByRole('button', { name: '登录', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // The caller page is there to be lost: closing twice would take it off the stack as well.
  await expect.poll(() => stack(page)).toEqual(['/', '/e2e_caller']);
  // The poll stops at the first match, so the stack is read again after more frames to catch a
  // late second close.
  await framesPainted(page);
  expect(await stack(page)).toEqual(['/', '/e2e_caller']);
  expect(tokenRequests).toHaveLength(1);
});

test('"获取验证码" activated three times by the keyboard opens one captcha dialog', async ({ page }) => {
  await open(page, '/user_phone_login');
  const sms = page.locator('[data-path="/user_phone_login"]');
  await sms.getByPlaceholder('请输入手机号码').fill(DEMO_PHONE);
  await sms.getByRole('button', { name: '获取验证码' }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: '真人验证' })).toHaveCount(1);
  await framesPainted(page);
  await expect(page.getByRole('dialog', { name: '真人验证' })).toHaveCount(1);
  // The open dialog has its own `/mask` entry; a second dialog would add another.
  expect(await stack(page)).toEqual(['/', '/user_phone_login', '/mask']);
});
