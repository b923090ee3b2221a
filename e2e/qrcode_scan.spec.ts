/*
 * Gives the scanner a fake camera showing CODE, checks that the scan hands back exactly that text,
 * and then that the scanner and its video element are gone.
 */
import { fakeCamera, openScanner } from './camera';
import { test, expect } from './fixtures';

const CODE = 'https://zup.example.cn/invite?invite_code=AB12CD&from=app';

test.use(fakeCamera('qr', CODE));

test('QrCodeUtils.scan returns the text of a QR code read from the camera', async ({ page }) => {
  const scanner = await openScanner(page);
  await expect(scanner.getByText('请对准二维码进行扫描识别')).toBeVisible();
  expect(await page.evaluate(() => window.__scan)).toBe(CODE);
  await expect(scanner).toHaveCount(0);
  // The camera goes with the page.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
});
