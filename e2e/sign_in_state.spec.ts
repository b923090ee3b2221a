/*
 * Checks how the signed-in state is kept and shared: across a reload, after a refresh that fails,
 * and between two tabs. open waits for the app and puts its handle on window.__signIn, which a
 * reload wipes, so it has to run again after each load and before signIn. signIn skips the sign-in
 * page, fetching a token through the API and dispatching it to the app's store. storedAtRest reads
 * the database directly, to see what was really written.
 */
import type { Page } from '@playwright/test';
import { test, expect, withPrivacyConsent, type MwHandle } from './fixtures';
import { shot } from './by_taps';

// These flows provoke 401 answers on purpose.
test.use({ expectedHttpErrors: [401] });

declare global {
  interface Window {
    __signIn?: MwHandle;
  }
}

async function open(page: Page) {
  await page.waitForFunction(() => !!window.__mw);
  await page.evaluate(() => {
    window.__signIn = window.__mw;
  });
}

/** What the protected store keeps in IndexedDB, each value's ciphertext read as text. */
function storedAtRest(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const req = indexedDB.open('mw-secure-store');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const cursor = req.result.transaction('kv', 'readonly').objectStore('kv').openCursor();
          const out: Record<string, string> = {};
          // Runs once for each record, as continue fires it again; a null cursor marks the end and
          // resolves with what was gathered.
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return resolve(out);
            const v = c.value as { data?: ArrayBuffer };
            // Encrypted values are decoded as text so that a token stored in the clear would be
            // found. A value without data, such as the key, is noted by its type tag instead.
            out[String(c.key)] = v.data ? new TextDecoder().decode(v.data) : Object.prototype.toString.call(v);
            c.continue();
          };
        };
      }),
  );
}

function signIn(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const h = window.__signIn!;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd('13800138000', 'demo1234');
    // Throwing here rejects the evaluate, so a refused sign-in fails at its cause and not at a
    // later check.
    if (!r.success) throw new Error('sign-in refused');
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
    return h.GlobalStore.state.model.userInfo!.accessToken;
  });
}

test('the sign-in survives a reload, encrypted at rest', async ({ page }) => {
  await page.goto('/');
  await open(page);
  const accessToken = await signIn(page);

  await expect.poll(async () => Object.keys(await storedAtRest(page)).sort()).toEqual(['@key', 'v:APP_REFRESH_TOKEN', 'v:APP_TOKEN', 'v:TAVREL_USERINFO']);
  const atRest = await storedAtRest(page);
  expect(atRest['@key']).toBe('[object CryptoKey]');
  expect(Object.values(atRest).join('\n')).not.toContain(accessToken);
  // Local storage is searched as well, in case the token was also kept there unencrypted.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(accessToken);

  await page.reload();
  await open(page);
  const restored = await page.evaluate(() => window.__signIn!.GlobalStore.state.model);
  expect(restored.loginStatus).toBe('isLogin');
  expect(restored.userInfo?.account).toBe('13800138000');
  // The stored token still opens the user service after the reload.
  const info = await page.evaluate(() => window.__signIn!.MwApi.zup.userApi.getUserInfo());
  expect(info.success).toBe(true);
  expect(info.data?.inviteCode).toBe('ZUP8K2');
});

test('a refresh that fails signs out and offers the sign-in page once', async ({ page }) => {
  await page.goto('/');
  await open(page);
  await signIn(page);
  const statuses = await page.evaluate(async () => {
    const h = window.__signIn!;
    await h.MwApi.zup.manager.tokenManager.setToken('bearer demo-at.13800138000.1.expired');
    // The refresh token is replaced as well as the access token, so that renewing the sign-in
    // fails too.
    await h.MwApi.zup.manager.tokenManager.setRefreshToken('demo-rt.13800138000.1.expired');
    // Two calls at once, so that both run into the refusal together; the single dialog expected
    // below shows that they do not each raise a prompt.
    const rs = await Promise.all([h.MwApi.zup.userApi.get('info'), h.MwApi.zup.userApi.get('info')]);
    return rs.map((r) => r.statusCode);
  });
  expect(statuses).toEqual([401, 401]);

  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText('登陆已过期，请重新登录再操作')).toBeVisible();
  expect(await page.evaluate(() => window.__signIn!.GlobalStore.state.model.loginStatus)).toBe('isLogout');
  await shot(page, 'sign-in-prompt');

  await dialog.getByRole('button', { name: '去登陆' }).tap();
  await expect(page.locator('[data-path="/user_login"]')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test("another tab's sign-in and sign-out reach this tab's user centre, user and token together", async ({ page }) => {
  await withPrivacyConsent(page);
  await page.goto('/');
  await open(page);
  // A page of the same context shares its storage, which makes it a second tab of the same user.
  const other = await page.context().newPage();
  await withPrivacyConsent(other);
  await other.goto('/');
  await open(other);
  await page.getByRole('tab', { name: '我的' }).tap();
  const ucenter = page.getByRole('tabpanel', { name: '我的' });
  // Seen signed out first, so the change that follows can only come from the other tab.
  await expect(ucenter.getByText('点击登录')).toBeVisible();

  const accessToken = await signIn(other);
  // Status, account and token are read in one evaluate and compared as one object, so a user shown
  // with another sign-in's token would not pass.
  const shown = () =>
    page.evaluate(async () => {
      const h = window.__signIn!;
      const m = h.GlobalStore.state.model;
      return { status: m.loginStatus, account: m.userInfo?.account ?? null, token: m.userInfo?.accessToken ?? null };
    });
  await expect.poll(shown).toEqual({ status: 'isLogin', account: '13800138000', token: accessToken });
  await expect(ucenter.getByText('点击登录')).toHaveCount(0);

  // Signing out in the other tab must clear the user and the token here, not just the status.
  await other.evaluate(() => window.__signIn!.GlobalStore.dispatch(window.__signIn!.GlobalActionCreator.onLogout()));
  await expect.poll(shown).toEqual({ status: 'isLogout', account: null, token: null });
  await expect(ucenter.getByText('点击登录')).toBeVisible();
  await other.close();
});
