/*
 * Walks through signing in against the demo back end: by password, by SMS code, by registering and
 * resetting a password, and by binding a phone to a WeChat account. start loads the app with the
 * consent already stored and returns the mw helpers, openSignIn brings up the sign-in page, and
 * passCaptcha has to follow each request for an SMS code. Each flow ends by polling the page stack
 * until just the home page is left, then reads the signed-in account from the app's store.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shot } from './by_taps';

// The refusals (400) these flows provoke are meant.
test.use({ expectedHttpErrors: [400] });

const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'demo1234';
/**
 * Used for the newcomer's and the WeChat user's phones too, not just for DEMO_PHONE.
 */
const DEMO_SMS_CODE = '123456';

/**
 * The helpers run inside the page and send back plain data, as evaluate can only return what
 * serialises; hence paths instead of whole stack entries.
 */
const mw = (page: Page) => ({
  // void drops what navigateTo returns, so evaluate does not wait for it.
  open: (path: string) => page.evaluate((p) => void window.__mw.MwRouter.navigateTo(p), path),
  stack: () => page.evaluate(() => window.__mw.rootNavigator.stack.map((e) => e.path)),
  signedIn: () =>
    page.evaluate(() => {
      const m = window.__mw.GlobalStore.state.model;
      // Null stands for no user, so a signed-out state still compares as a plain value.
      return { status: m.loginStatus, account: m.userInfo?.account ?? null };
    }),
});

/** The app at its home page, past the privacy consent (given on an earlier start). */
async function start(page: Page) {
  // An init script runs before the page's own scripts on each load, so it must be added ahead of
  // goto for the app to find the consent at its start.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY', 'true'));
  await page.goto('/');
  // The helpers reach into window.__mw, so nothing may be called before the app has set it.
  await page.waitForFunction(() => !!window.__mw);
  return mw(page);
}

/**
 * Finds a page by its path alone. Were the same path open twice, actions on the locator would fail
 * for matching two elements.
 */
const top = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/** Reads the digits the demo back end drew into the captcha and passes it. */
async function passCaptcha(page: Page) {
  const dialog = page.getByRole('dialog', { name: '真人验证' });
  const img = dialog.getByRole('img', { name: '图形验证码' });
  await expect(img).toBeVisible();
  const src = (await img.getAttribute('src')) ?? '';
  // The picture is a base64 data URL of an SVG. Everything up to the first comma is cut off, the
  // rest is decoded, and the digits are taken from the first text element holding nothing else: a
  // text of 4821 is typed in as 4821.
  const svg = Buffer.from(src.replace(/^data:[^,]+,/, ''), 'base64').toString('utf8');
  const digits = />(\d+)<\/text>/.exec(svg)?.[1] ?? '';
  await dialog.getByPlaceholder('请输入图中数字').fill(digits);
  await dialog.getByRole('button', { name: '确定' }).click();
  // Callers go straight on to fields beneath the dialog, so it has to be gone first.
  await expect(dialog).toBeHidden();
}

async function openSignIn(page: Page, app: ReturnType<typeof mw>) {
  await app.open('/user_login');
  const login = top(page, '/user_login');
  // The exact name matters: names match by substring otherwise, and 一键登录 and 微信登录 on the same page
  // both contain 登录.
  await expect(login.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  return login;
}

test('signs in with the demo account by password', async ({ page }) => {
  const app = await start(page);
  const login = await openSignIn(page, app);
  await login.getByPlaceholder('请输入手机号码').fill(DEMO_PHONE);
  await login.getByPlaceholder('请输入6~16位字符的密码').fill('wrong-pass');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  // The password is already wrong here, yet the notice is about the consent box: without the tick,
  // the sign-in does not get as far as a password error.
  await expect(page.getByRole('status').filter({ hasText: '请勾选同意《星逸行隐私政策》再进行登录' })).toBeVisible();
  await login.getByRole('checkbox').click();
  await shot(page, 'sign-in-password');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: '账号或密码错误' })).toBeVisible();
  // A refused password stays in its field; the fill below replaces it as a whole.
  await expect(login.getByPlaceholder('请输入6~16位字符的密码')).toHaveValue('wrong-pass');
  await login.getByPlaceholder('请输入6~16位字符的密码').fill(DEMO_PASSWORD);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: '登陆成功' })).toBeVisible();
  // Polled, because the notice can show before the sign-in page has left the stack.
  await expect.poll(() => app.stack()).toEqual(['/']);
  expect(await app.signedIn()).toEqual({ status: 'isLogin', account: DEMO_PHONE });
});

test('signs in by SMS code from the one-tap view, closing both sign-in pages', async ({ page }) => {
  const app = await start(page);
  const login = await openSignIn(page, app);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '一键登录' }).click();
  const auth = page.getByRole('dialog', { name: '一键登录授权' });
  // The demo number with its middle hidden: the first three and last four digits of 13800138000
  // remain.
  await expect(auth.getByText('138****8000')).toBeVisible();
  await shot(page, 'one-tap-demo');
  await auth.getByRole('button', { name: '其他手机号码登录' }).click();
  const sms = top(page, '/user_phone_login');
  await expect(sms.getByText('未注册的手机号验证后将自动创建账号')).toBeVisible();
  await sms.getByPlaceholder('请输入手机号码').fill(DEMO_PHONE);
  await sms.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('dialog', { name: '真人验证' }).getByRole('img', { name: '图形验证码' })).toBeVisible();
  // Past the dialog's fade-in.
  await shot(page, 'sign-in-captcha');
  await passCaptcha(page);
  // After the captcha the request button turns into a countdown, its name being digits followed by
  // s.
  await expect(sms.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await sms.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await shot(page, 'sign-in-sms');
  await sms.getByRole('button', { name: '登录', exact: true }).click();
  // Both the sign-in page and the phone page opened from it must go, not just the upper one.
  await expect.poll(() => app.stack()).toEqual(['/']);
  expect(await app.signedIn()).toEqual({ status: 'isLogin', account: DEMO_PHONE });
});

test('a newcomer registers, resets the password and signs in with it', async ({ page }) => {
  const phone = '13912345678';
  const app = await start(page);
  const login = await openSignIn(page, app);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '注册账号' }).click();
  const reg = top(page, '/user_register');
  // Sent with the form still empty, which shows that the phone number is the first thing
  // complained of.
  await reg.getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: '请输入正确的手机号码' })).toBeVisible();
  await reg.getByPlaceholder('请输入手机号码').fill(phone);
  await reg.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  await reg.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await reg.getByPlaceholder('请输入6到16个字符的密码').fill('first123');
  // Differs from the first entry in its last character, to provoke the mismatch notice and move
  // the focus back to this field.
  await reg.getByPlaceholder('请重新输入密码确认').fill('first124');
  await reg.getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: '两次输入的密码不一致' })).toBeVisible();
  await expect(reg.getByPlaceholder('请重新输入密码确认')).toBeFocused();
  await reg.getByPlaceholder('请重新输入密码确认').fill('first123');
  await shot(page, 'register');
  await reg.getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: '注册成功' })).toBeVisible();
  // Registering does not sign in; it returns to the sign-in page opened earlier. The login locator
  // therefore still serves, and the consent ticked at the start is not ticked again.
  await expect.poll(() => app.stack()).toEqual(['/', '/user_login']);

  await login.getByRole('button', { name: '忘记密码' }).click();
  const forget = top(page, '/user_forget');
  await forget.getByPlaceholder('请输入手机号码').fill(phone);
  await forget.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  await forget.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await forget.getByPlaceholder('请输入6到16个字符的密码').fill('second12');
  await forget.getByPlaceholder('请重新输入密码确认').fill('second12');
  await forget.getByRole('button', { name: '修改密码' }).click();
  await expect(page.getByRole('status').filter({ hasText: '修改密码成功' })).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/user_login']);

  await login.getByPlaceholder('请输入手机号码').fill(phone);
  // The password set by the reset, not the one registered with, so the sign-in shows that the
  // change took hold.
  await login.getByPlaceholder('请输入6~16位字符的密码').fill('second12');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => app.stack()).toEqual(['/']);
  expect(await app.signedIn()).toEqual({ status: 'isLogin', account: phone });
});

test('a WeChat account without a phone binds one and is signed in', async ({ page }) => {
  const phone = '13612345678';
  const app = await start(page);
  const login = await openSignIn(page, app);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '微信登录' }).click();
  const consent = page.getByRole('dialog', { name: '微信授权' });
  await expect(consent).toBeVisible();
  await shot(page, 'wechat-demo');
  await consent.getByRole('button', { name: '允许' }).click();
  await expect(page.getByRole('status').filter({ hasText: '需要绑定手机号码才能使用星逸行哦~' })).toBeVisible();
  const bind = top(page, '/user_bind_phone');
  await expect(bind.getByRole('button', { name: '绑定' })).toBeVisible();
  // The binding page opens before the sign-in is complete, and no token may show in its address,
  // in upper or lower case.
  expect(page.url()).not.toMatch(/token/i);
  await bind.getByPlaceholder('请输入手机号码').fill(phone);
  await bind.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  await bind.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE);
  await shot(page, 'bind-phone');
  await bind.getByRole('button', { name: '绑定' }).click();
  await expect(page.getByRole('status').filter({ hasText: '登录成功' })).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/']);
  // The account is the phone just bound, although the sign-in began with WeChat.
  expect(await app.signedIn()).toEqual({ status: 'isLogin', account: phone });
});
