/*
 * Exercises the toast, dialog, sheet, district selector and loading overlay inside the running
 * app, without a screen that uses them. Each test calls `start` first, then imports the widget
 * module within the page and calls it directly. Results come back through the page's `window`:
 * callbacks push to `__seen` and the dialog's promise is kept in `__answer`.
 */
import { test, expect, framesPainted, withPrivacyConsent } from './fixtures';
import type { Page } from '@playwright/test';
import { shot } from './by_taps';

declare global {
  interface Window {
    __seen: unknown[];
    __answer?: Promise<unknown>;
  }
}

// The dev server serves the widget modules by path; importing them shares the app's navigator.
const WIDGETS = '/src/widgets/mwui/index.ts';

async function start(page: Page) {
  await withPrivacyConsent(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  // Done after loading, since a navigation replaces `window` and would drop the array.
  await page.evaluate(() => (window.__seen = []));
}

test('toast, confirm dialog and action sheet', async ({ page }) => {
  await start(page);
  await page.evaluate(async (url) => {
    const m = await import(/* @vite-ignore */ url);
    m.MwToast.showFaild('请输入手机号', { position: m.MwToast.posTop });
  }, WIDGETS);
  await expect(page.getByRole('status')).toHaveText('请输入手机号');
  await shot(page, 'widgets-toast');

  await page.evaluate(async (url) => {
    const m = await import(/* @vite-ignore */ url);
    // Kept on `window` instead of returned: `evaluate` would otherwise wait for an answer that
    // only the tap below can give.
    window.__answer = m.MwModel.show({ titleText: '提示', contentText: '登录已失效，是否重新登录？', showCancel: true });
  }, WIDGETS);
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog.getByText('登录已失效，是否重新登录？')).toBeVisible();
  await shot(page, 'widgets-dialog');
  await dialog.getByText('确认').tap();
  expect(await page.evaluate(() => window.__answer)).toBe(true);
  await expect(dialog).toHaveCount(0);

  await page.evaluate(async (url) => {
    const m = await import(/* @vite-ignore */ url);
    void m.MwSheet.show((i: number) => window.__seen.push(i), ['拍照', '从相册选择'], { subTitle: '更换头像' });
  }, WIDGETS);
  await expect(page.getByText('更换头像')).toBeVisible();
  await shot(page, 'widgets-sheet');
  await page.getByText('从相册选择').tap();
  // The callback receives the position in the list, counted from 0, so the second entry gives 1.
  // Polling allows for it running a little after the tap.
  await expect.poll(() => page.evaluate(() => window.__seen)).toEqual([1]);
  await expect(page.getByText('更换头像')).toHaveCount(0);
});

test('district selector: back closes it first, 确定 hands over the first entries', async ({ page }) => {
  await start(page);
  const open = () =>
    page.evaluate(async (url) => {
      const m = await import(/* @vite-ignore */ url);
      m.MwDistrictSelector.show((a: { province?: { province: string }; city?: { city: string }; district?: { area: string } }) =>
        window.__seen.push([a.province?.province, a.city?.city, a.district?.area]),
      );
    }, WIDGETS);

  await open();
  const sheet = page.getByRole('dialog', { name: '选择地区' });
  await expect(sheet.getByText('东城区')).toBeVisible();
  // Back must remove only the selector: the root page stays on the stack, and nothing is pushed to
  // `__seen`, as the single entry expected at the end confirms.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => window.__mw.rootNavigator.stack.length)).toBe(1);

  await open();
  await expect(sheet.getByText('东城区')).toBeVisible();
  await shot(page, 'widgets-district');
  await sheet.getByText('确定').tap();
  await expect.poll(() => page.evaluate(() => window.__seen)).toEqual([['北京市', '北京市', '东城区']]);
});

test('the loading overlay takes every tap until it is dismissed', async ({ page }) => {
  await start(page);
  // `void` keeps `evaluate` from waiting on the navigation's promise while the article is open.
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/article', { id: '7' }));
  const back = page.locator('[data-path="/article"]').getByRole('button', { name: '返回' });
  await expect(back).toBeVisible();
  // Measured before the overlay covers the button. The tap is then sent to bare coordinates,
  // because a locator's `tap` would wait for the button to be uncovered.
  const box = (await back.boundingBox())!;
  await page.evaluate(async (url) => {
    const m = await import(/* @vite-ignore */ url);
    m.MwLoading.show();
  }, WIDGETS);
  await expect(page.getByText('加载中', { exact: true })).toBeVisible();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await framesPainted(page);
  // A tap that got through would have reached 返回. The overlay is itself an entry on the stack, so
  // all three paths must still be there.
  expect(await page.evaluate(() => window.__mw.rootNavigator.stack.map((e) => e.path))).toEqual(['/', '/article', '/loading']);
  await page.evaluate(async (url) => {
    const m = await import(/* @vite-ignore */ url);
    m.MwLoading.dismiss();
  }, WIDGETS);
  await expect(page.getByText('加载中', { exact: true })).toHaveCount(0);
});
