/*
 * Takes two accounts through the user centre: a customer who edits settings, shares a poster,
 * binds an inviter by scanning and signs out, and a driver who hands in delivery photos. The first
 * test is one chain on a single session, so a renamed nickname or a closed page is the starting
 * point of later steps. Files reach the app through the browser's file chooser, and the scan reads
 * from a fake camera that applies to the whole file. pick and photos serve the driver's test.
 */
import type { Page } from '@playwright/test';
import { fakeCamera } from './camera';
import { startSignedIn } from './demo_session';
import { test, expect, withPrivacyConsent } from './fixtures';
import { shot } from './by_taps';

// The team leader's invitation link, as the personal poster encodes it.
const INVITE_LINK = 'http://localhost/register?invite_code=ZUPTL1';
// Must stand at file level, where it sets the browser up before a test begins; the scan at the end
// of the first test depends on it.
test.use(fakeCamera('ucenter', INVITE_LINK));


test('the user centre: figures, nickname, every settings row, the poster, an invite scan and sign-out', async ({ page }) => {
  // The long chain of pages gets two minutes in place of the configured limit.
  test.setTimeout(120_000);
  await withPrivacyConsent(page);
  await startSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  const ucenter = page.getByRole('tabpanel', { name: '我的' });
  await expect(ucenter.getByText('星逸行用户', { exact: true })).toBeVisible();
  await expect(ucenter.getByText('ZUP8K2')).toBeVisible();
  await expect(ucenter.getByText('128.50')).toBeVisible();
  await expect(ucenter.locator('.uc-figures')).toContainText('860.00');
  await expect(ucenter.getByText('未通过')).toBeVisible();
  await expect(ucenter.getByText('百问百答')).toBeVisible();
  await shot(page, 'ucenter');

  // Settings: the nickname first, then every other row.
  await ucenter.getByRole('button', { name: '设置中心' }).tap();
  const setting = page.locator('[data-path="/setting"]');
  await expect(setting.getByText('设置中心')).toBeVisible();
  await shot(page, 'setting');
  await setting.getByRole('button', { name: '昵称' }).tap();
  const nick = page.locator('[data-path="/setting_nickname"]');
  // The editor opens on the current nickname.
  await expect(nick.getByRole('textbox')).toHaveValue('星逸行用户');
  // The counter shows characters used out of 11: the old nickname has five, the new one four.
  await expect(nick.getByText('5/11')).toBeVisible();
  await nick.getByRole('textbox').fill('星逸小张');
  await expect(nick.getByText('4/11')).toBeVisible();
  await shot(page, 'nickname');
  await nick.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('修改昵称成功')).toBeVisible();
  // The editor closes itself after saving, and the settings row beneath must already show the new
  // name.
  await expect(nick).toHaveCount(0);
  await expect(setting.getByText('星逸小张')).toBeVisible();

  await setting.getByRole('button', { name: '真实姓名' }).tap();
  const real = page.locator('[data-path="/setting_realname"]');
  // A single character is refused and the editor stays open, so the next fill can replace it in
  // the same box.
  await real.getByRole('textbox').fill('张');
  await real.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('请输入两个及以上字符的姓名')).toBeVisible();
  await real.getByRole('textbox').fill('张小三');
  await real.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('修改真实姓名成功')).toBeVisible();
  await expect(setting.getByText('张小三')).toBeVisible();

  await setting.getByRole('button', { name: '性别' }).tap();
  await page.getByRole('dialog', { name: '修改性别信息' }).getByText('女士').tap();
  await expect(page.getByText('修改性别成功')).toBeVisible();
  await expect(setting.getByText('女士')).toBeVisible();

  // The picker opens with the camera tile first; the browser's camera takes the photo.
  await setting.getByRole('button', { name: '头像' }).tap();
  const picker = page.locator('[data-path="/photo_picker"]');
  const tiles = picker.locator('.pp-grid').getByRole('button');
  await expect(tiles.first()).toHaveAccessibleName('使用相机');
  await shot(page, 'photo_picker');
  // Listening starts before the tap, because a chooser that opened first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tiles.first().tap();
  // The capture attribute asks a phone for its rear camera instead of its file list.
  expect(await (await chooser).element().getAttribute('capture')).toBe('environment');
  // The promise has already settled, so awaiting it again gives the same chooser. The file is
  // built in memory and needs nothing on disk.
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') });
  await expect(page.getByText('修改头像成功')).toBeVisible();

  await setting.getByRole('button', { name: '绑定微信' }).tap();
  await page.getByRole('dialog', { name: '微信授权' }).getByRole('button', { name: '允许' }).tap();
  await expect(page.getByText('绑定微信成功')).toBeVisible();
  await expect(setting.getByText('星逸行微信')).toBeVisible();

  // Rows that just lead to another page: each must open its route and come back to the settings.
  for (const [row, path] of [
    ['绑定手机', '/user_bind_phone'],
    ['修改登录密码', '/user_forget'],
    ['账号注销申请', '/account_logout'],
    ['隐私政策', '/webview'],
  ] as const) {
    await setting.getByRole('button', { name: row }).tap();
    await expect(page.locator(`[data-path="${path}"]`)).toBeVisible();
    if (path === '/account_logout') await shot(page, 'account_logout');
    await page.goBack();
    // The page must be gone before the next row is tapped, or it could still cover the settings.
    await expect(page.locator(`[data-path="${path}"]`)).toHaveCount(0);
  }
  await setting.getByRole('button', { name: '检查App更新' }).tap();
  await expect(page.getByText('该App版本已经是最新的啦~')).toBeVisible();
  await setting.getByRole('button', { name: '清空缓存' }).tap();
  await expect(page.getByText('清空缓存成功')).toBeVisible();
  await page.goBack();
  await expect(setting).toHaveCount(0);
  // The user centre under the settings has to pick up the new nickname without a reload.
  await expect(ucenter.getByText('星逸小张', { exact: true })).toBeVisible();

  // The poster from the top bar, saved as a download.
  await ucenter.locator('.uc-scroll').evaluate((el) => el.scrollTo(0, 400));
  await ucenter.getByRole('button', { name: '我的二维码' }).tap();
  const poster = page.locator('[data-path="/my_qrcode"]');
  await expect(poster.getByText('邀您了解星逸行')).toBeVisible();
  await expect(poster.getByRole('img', { name: '邀请二维码' })).toBeVisible();
  await shot(page, 'my_qrcode');
  await poster.getByRole('button', { name: '保存分享' }).tap();
  // Set up after the share dialog is requested but before the tap that saves, which is the one
  // that starts the download.
  const download = page.waitForEvent('download');
  await page.getByRole('dialog').getByText('保存到相册').tap();
  // The name ends in a number of one to three digits that differs between runs, so a pattern is
  // used.
  expect((await download).suggestedFilename()).toMatch(/^image-\d{1,3}\.png$/);
  await expect(page.getByText('海报保存成功')).toBeVisible();
  await poster.getByRole('button', { name: '关闭' }).tap();
  await expect(poster).toHaveCount(0);

  // The team leader's invite code from the camera, bound as the inviter.
  await ucenter.locator('.uc-scroll').evaluate((el) => el.scrollTo(0, 0));
  await ucenter.getByRole('button', { name: '扫一扫' }).tap();
  const bind = page.getByRole('dialog', { name: '提示' });
  // The dialog shows the inviter's phone number although the link carries just a code, so the app
  // has looked the code up.
  await expect(bind).toContainText('是否绑定"13800138011"用户为上级？绑定后不能进行更改！');
  await bind.getByText('确认').tap();
  await expect(page.getByText('绑定上级成功')).toBeVisible();

  // Sign-out.
  await ucenter.getByRole('button', { name: '注销登录' }).tap();
  // Two kinds of dialog share this title, so the question's text picks out the right one.
  await page.getByRole('dialog', { name: '提示' }).filter({ hasText: '是否注销登录？' }).getByText('确认').tap();
  await expect(ucenter.getByText('点击登录')).toBeVisible();
  // Signing out must also remove the entries that were shown to the signed-in user, while the
  // invitation figure's label stays.
  await expect(ucenter.getByText('百问百答')).toHaveCount(0);
  await expect(ucenter.getByText('邀请次数')).toBeVisible();
  await shot(page, 'ucenter_signed_out');
});

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Makes n files with distinct names, p0.png onwards, that share one buffer.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: PNG }));

/** One pick through the delivery page's picker: its camera tile or its album. */
async function pick(page: Page, tile: '使用相机' | '从相册选择', n: number) {
  const picker = page.locator('[data-path="/photo_picker"]');
  // Waits for the picker of the previous pick to leave, so that the locator cannot match the old
  // one.
  await expect(picker).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-path="/ucenter_deliver"]').getByRole('button', { name: '选择图片' }).tap();
  await picker.getByRole('button', { name: tile }).tap();
  // Hands over n files even when the grid has less room; cutting them down is left to the page.
  await (await chooser).setFiles(photos(n));
}

test('a driver hands in the six departure photos of a delivery once', async ({ page }) => {
  await withPrivacyConsent(page);
  await startSignedIn(page, '13800138030');
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '交付资料' }).tap();
  const deliver = page.locator('[data-path="/ucenter_deliver"]');
  // The same delivery number is sent twice: the first round must succeed, the second must be
  // refused.
  for (const attempt of ['first', 'again']) {
    await deliver.getByRole('textbox', { name: '物流单号' }).fill('SF1400238891736');
    await pick(page, '使用相机', 1);
    await expect(deliver.getByRole('button', { name: '删除图片' })).toHaveCount(1);
    await pick(page, '从相册选择', 3);
    await expect(deliver.getByRole('button', { name: '删除图片' })).toHaveCount(4);
    // Four are in the grid already, so three more would make seven; the page is expected to stop
    // at six.
    await pick(page, '从相册选择', 3);
    // Only the room left is taken, and the picker goes once the grid is full.
    await expect(deliver.getByRole('button', { name: '删除图片' })).toHaveCount(6);
    await expect(deliver.getByRole('button', { name: '选择图片' })).toHaveCount(0);
    if (attempt === 'first') await shot(page, 'deliver');
    await deliver.getByText('保存图片').tap();
    if (attempt === 'first') {
      await expect(page.getByText('图片保存成功')).toBeVisible();
      // Success empties the form, which is what lets the second round start from nothing.
      await expect(deliver.getByRole('textbox', { name: '物流单号' })).toHaveValue('');
      await expect(deliver.getByTestId('deliver-photo')).toHaveCount(0);
    } else {
      // Refused in the envelope of an HTTP 200 answer: no success is shown, the form stays.
      await expect(page.getByText('该物流单已提交交付资料')).toBeVisible();
      // All six photos remain after the refusal, so the driver does not have to pick them again.
      await expect(deliver.getByTestId('deliver-photo')).toHaveCount(6);
    }
  }
});
