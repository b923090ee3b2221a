import { fakeCamera, openScanner } from './camera';
import { test, expect } from './fixtures';

test.use(fakeCamera('blank', null));

test('the scanner at phone size; its back control returns ""', async ({ page }) => {
  const scanner = await openScanner(page);
  await expect(scanner.locator('video')).toHaveJSProperty('readyState', 4);
  await expect(scanner.getByRole('button', { name: '打开手电筒' })).toBeVisible();
  await page.screenshot({ path: 'test-results/qrcode-scan.png' });
  await scanner.getByRole('button', { name: '返回' }).tap();
  expect(await page.evaluate(() => window.__scan)).toBe('');
});
