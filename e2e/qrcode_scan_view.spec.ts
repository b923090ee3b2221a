/*
 * Checks the scanner against a camera with no code in view: its look and back control, and how it
 * lets go of the camera while the document is hidden.
 */
import { fakeCamera, openScanner } from './camera';
import { test, expect } from './fixtures';
import { shot } from './by_taps';

test.use(fakeCamera('blank', null));

test('the scanner at phone size; its back control returns ""', async ({ page }) => {
  const scanner = await openScanner(page);
  // Ready state 4 means enough data to play, so the camera picture is really running before the
  // screenshot.
  await expect(scanner.locator('video')).toHaveJSProperty('readyState', 4);
  // Chromium's fake camera has no torch: no switch that would claim to turn one on.
  await expect(scanner.getByText('请对准二维码进行扫描识别')).toBeVisible();
  await expect(scanner.getByRole('button', { name: /手电筒/ })).toHaveCount(0);
  await shot(page, 'qrcode-scan');
  await scanner.getByRole('button', { name: '返回' }).tap();
  expect(await page.evaluate(() => window.__scan)).toBe('');
});

test('the camera is released while the app is hidden and taken again when it returns', async ({ page }) => {
  const scanner = await openScanner(page);
  const video = scanner.locator('video');
  await expect(video).toHaveJSProperty('readyState', 4);
  const setVisibility = (state: string) =>
    page.evaluate((s) => {
      // An own property on document hides the built-in getter, and configurable lets the second
      // call redefine it. Redefining it fires nothing, so the event is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.srcObject === null)).toBe(true);
  await setVisibility('visible');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => (v.srcObject as MediaStream | null)?.active ?? false)).toBe(true);
  await expect(video).toHaveJSProperty('readyState', 4);
});
