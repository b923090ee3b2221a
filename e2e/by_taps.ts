import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Helpers of the flows that go by taps from the first tab, as a person does. */

const SHOTS = process.env.E2E_SHOTS;

/** With E2E_SHOTS set to a directory, keeps a screenshot there. */
export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/** The page of `path` that is staying on the stack (not one sliding out). */
export const top = (page: Page, path: string) => page.locator(`[data-path="${path}"]:not(.mw-route-leaving)`);

/** The pages on the stack, the shell included. */
export const pages = (page: Page) => page.locator('[data-path]:not(.mw-route-leaving)');

/** From the first tab: 我的, "点击登录", the account's phone and password. */
export async function signIn(page: Page, phone: string): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '星逸行' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '我的' }).tap();
  const ucenter = page.getByRole('tabpanel', { name: '我的' });
  await ucenter.getByText('点击登录').tap();
  const login = top(page, '/user_login');
  await login.getByPlaceholder('请输入手机号码').fill(phone);
  await login.getByPlaceholder('请输入6~16位字符的密码').fill('demo1234');
  await login.getByRole('checkbox').tap();
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.getByRole('status').filter({ hasText: '登陆成功' })).toBeVisible();
  // The sign-in page has slid out too: until then the shell takes no taps.
  await expect(page.locator('[data-path]')).toHaveCount(1);
  return ucenter;
}
