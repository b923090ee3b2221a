/*
 * Signs in through the API, opens the avatar's photo picker from the settings page and offers it
 * plain text under three names and types. Each must be refused with a toast while the picker stays
 * open. Requests are recorded from before the first page load, and the final check is that no
 * upload was among them.
 */
import { test, expect, withPrivacyConsent } from './fixtures';

test.beforeEach(({ page }) => withPrivacyConsent(page));

test('the avatar refuses a text file named and typed as it may be, from the album or the camera, and uploads nothing', async ({ page }) => {
  const uploads: string[] = [];
  page.on('request', (r) => void (r.url().includes('put-file') && uploads.push(r.url())));
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await page.evaluate(async () => {
    const h = window.__mw;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'demo1234');
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
    void h.MwRouter.navigateTo('/setting');
  });
  const setting = page.locator('[data-path="/setting"]');
  await setting.getByText('头像').first().tap();
  const picker = page.locator('[data-path="/photo_picker"]');
  const text = Buffer.from('会议记录');
  // From the album and from the camera tile alike; the picker stays open after each refusal.
  for (const [tile, file] of [
    ['从相册选择', { name: 'notes.txt', mimeType: 'text/plain', buffer: text }],
    ['从相册选择', { name: 'photo.png', mimeType: 'image/png', buffer: text }],
    ['使用相机', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: text }],
  ] as const) {
    // The wait is registered before the tap, since a chooser that opened earlier than the wait
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await picker.getByRole('button', { name: tile }).tap();
    await (await chooser).setFiles(file);
    await expect(page.getByText('请选择图片文件')).toBeVisible();
    await expect(page.getByText('修改头像成功')).toHaveCount(0);
    // The toast must be gone before the next round, or that round would find this one's message
    // and pass without a refusal.
    await expect(page.getByText('请选择图片文件')).toHaveCount(0, { timeout: 4000 });
    await expect(picker).toBeVisible();
  }
  expect(uploads).toEqual([]);
});
