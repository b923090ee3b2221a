import { test, expect, type MwHandle } from './fixtures';

declare global {
  interface Window {
    __mw: MwHandle;
  }
}

const consent = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: '服务协议和隐私政策' });

test('a first start asks for consent; after agreeing the home shell shows its three tabs, and a restart does not ask again', async ({ page }) => {
  await page.goto('/');
  await expect(consent(page)).toBeVisible();
  await expect(consent(page).getByText('感谢您的信任并使用星逸行App')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-consent.png' });

  await consent(page).getByRole('button', { name: '同意并继续' }).tap();
  await expect(consent(page)).toHaveCount(0);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['星逸行', '服务', '我的']);
  for (const tab of await tabs.all()) await expect(tab).toBeVisible();
  await expect(page.getByRole('tabpanel', { name: '星逸行' }).getByRole('button', { name: '立即订购' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/home-shell.png' });

  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByRole('tabpanel', { name: '我的' }).getByText('/ucenter').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/home-shell-ucenter.png' });

  await page.reload();
  await expect(page.getByRole('tab', { name: '星逸行' })).toBeVisible();
  await page.waitForFunction(() => performance.getEntriesByName('mw:home-first-tab-drawn').length === 1);
  await expect(consent(page)).toHaveCount(0);
});

test('the terms open over the dialog, and refusing closes the app', async ({ page }) => {
  await page.goto('/');
  await consent(page).getByRole('link', { name: '《用户服务协议》' }).tap();
  await expect(page.locator('[data-path="/privacy_policy"]').getByText('建设中')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-path="/privacy_policy"]')).toHaveCount(0);
  await expect(consent(page)).toBeVisible();

  await consent(page).getByRole('button', { name: '不同意并退出' }).tap();
  await expect(page.getByRole('alert')).toHaveText(/星逸行已退出/);
  await page.screenshot({ path: 'test-results/home-closed.png' });
  await page.reload();
  await expect(consent(page)).toBeVisible();
});
