import type { Page } from '@playwright/test';

/** The demo buyer's account. */
const DEMO_BUYER = '13800138000';

/** Loads the app and waits until the dev handle is there with the start page alone on the stack. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
}

/** Signs a demo account in by its token, as the sign-in page ends up doing. */
export async function signInByToken(page: Page, phone: string = DEMO_BUYER): Promise<void> {
  await page.evaluate(async (p) => {
    const h = window.__mw;
    const r = await h.MwApi.zup.oauthApi.getTokenByPwd(p, 'demo1234');
    if (!r.success) throw new Error('sign-in refused');
    h.GlobalStore.dispatch(h.GlobalActionCreator.onLogin(r.data));
  }, phone);
}

/** Loads the app and signs a demo account in. */
export async function startSignedIn(page: Page, phone: string = DEMO_BUYER): Promise<void> {
  await openApp(page);
  await signInByToken(page, phone);
}

/** Places a car order for whoever is signed in; its order number. */
export function placeDemoOrder(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const h = window.__mw;
    const placed = await h.MwApi.zup.orderApi.placeOrder({
      orderType: 2,
      sourceType: 1,
      skus: [{ quantity: 1, skuId: '1783000000000000001' }],
      receiverName: '张三',
      receiverPhone: '13800138000',
      receiverId: '11010119900307451X',
      inviteCode: 'ZUP8K2',
      note: '{"inviteCode":"ZUP8K2"}',
    });
    if (!placed.success || !placed.data) throw new Error(`order refused: ${placed.msg}`);
    return placed.data.orderSn;
  });
}
