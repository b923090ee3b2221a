import { test as base, expect } from '@playwright/test';

/**
 * Every flow fails on a console error or an uncaught exception. Chromium also reports every
 * error answer as a console error; a flow that provokes some names their statuses with
 * `test.use({ expectedHttpErrors: [401] })`, and any other console error still fails it.
 */
export const test = base.extend<{
  consoleErrors: string[];
  expectedHttpErrors: number[];
  expectedConsoleErrors: RegExp[];
  announceUpdate: boolean;
  updateSwitch: void;
}>({
  expectedHttpErrors: [[], { option: true }],
  /** Other console errors a flow provokes on purpose (a blocked script, say). */
  expectedConsoleErrors: [[], { option: true }],
  // The car tab checks for an update on every load; only flows about updates want the card.
  announceUpdate: [false, { option: true }],
  updateSwitch: [
    async ({ page, announceUpdate }, use) => {
      if (!announceUpdate) await page.addInitScript(() => localStorage.setItem('demo:app-update', 'off'));
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page, expectedHttpErrors, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      const expected = (text: string) =>
        expectedHttpErrors.some((status) =>
          text.startsWith(`Failed to load resource: the server responded with a status of ${status} `),
        ) || expectedConsoleErrors.some((re) => re.test(text));
      page.on('console', (m) => {
        if (m.type() === 'error' && !expected(m.text())) errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

type Params = Record<string, string>;

/** The navigator and the route stack, as the flows drive and read them. */
interface FlowNavigation {
  MwRouter: {
    navigateTo(path: string, params?: Params): Promise<Params>;
    pop(result?: Params): void;
  };
  rootNavigator: { stack: ReadonlyArray<{ path: string }>; push(entry: unknown): Promise<unknown> };
}

/** The API registry's calls the flows make to set up or check the demo back end's data. */
interface FlowApi {
  zup: {
    oauthApi: { getTokenByPwd(phone: string, password: string): Promise<{ success: boolean; data: unknown }> };
    orderApi: {
      placeOrder(body: unknown): Promise<{ success: boolean; msg: string; data: { orderSn: string } | null }>;
      getDetail(orderSn: string): Promise<{ success: boolean; data: (Record<string, unknown> & { status: number }) | null }>;
      getZupOrderList(query: Record<string, unknown>): Promise<{ data: { records: Array<Record<string, unknown> & { orderSn: string }> } | null }>;
      getProgress(orderSn: string): Promise<{ data: { insuranceImg: string; userPayImg: string; status: { status: number } } | null }>;
      get(path: string, opts: unknown): Promise<{ data: { data: { lotteryChance: boolean; lotteryVO: Record<string, unknown> | null } } }>;
    };
    lotteryApi: {
      getPrizeList(): Promise<{ data: Array<{ name: string; toJson(): unknown }> | null }>;
      receivePrize(body: Record<string, unknown>): Promise<{ success: boolean; msg: string }>;
    };
    makerApi: Record<string, (...a: unknown[]) => Promise<unknown>>;
    userApi: {
      getUserInfo(): Promise<{ success: boolean; data: { inviteCode: string } | null }>;
      get(path: string): Promise<{ statusCode: number }>;
    };
    zupStoreApi: {
      getTeamList(query: { status?: number }): Promise<{ data: { records: Array<Record<string, unknown> & { orderProgress: { id: string } }> } | null }>;
    };
    manager: { tokenManager: { getToken(): Promise<string>; setToken(t: string): Promise<boolean>; setRefreshToken(t: string): Promise<boolean> } };
  };
}

/** The sign-in state: the global store and its actions. */
interface FlowSignIn {
  GlobalStore: {
    dispatch(action: unknown): void;
    state: { model: { loginStatus: string; userInfo: { account: string; accessToken: string } | null } };
  };
  GlobalActionCreator: { onLogin(user: unknown): unknown; onLogout(): unknown };
}

/** Handle the dev build exposes as `window.__mw` for driving the app from a flow. */
export interface MwHandle extends FlowNavigation, FlowSignIn {
  MwApi: FlowApi;
  demoBackend(module: string, fn: string, arg: unknown): Promise<unknown>;
  checkUpdate(opts?: { showLoading?: boolean }): Promise<void>;
  /** Opens demo car `index` of the car list on its detail page; its name, or null. */
  openCarDetail(index: number): Promise<string | null>;
  /** Opens the pick-car sheet; the chosen result's JSON text, or null. */
  openPickCar(paidAmount: number, productJson?: string): Promise<string | null>;
}

declare global {
  interface Window {
    __mw: MwHandle;
  }
}

/**
 * Runs `fn(module, arg)` in the demo back end's thread, on its copy of a module given by its
 * dev-server path: the demo's data lives there, not in the page. `fn` may use nothing but its
 * two arguments; its result must survive structured cloning.
 */
export async function inDemoBackend<A, R>(
  page: import('@playwright/test').Page,
  module: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  fn: (m: any, arg: A) => R,
  arg?: A,
): Promise<Awaited<R>> {
  return page.evaluate(
    ({ module, source, arg }) => {
      return window.__mw.demoBackend(module, source, arg);
    },
    { module, source: fn.toString(), arg },
  ) as Promise<Awaited<R>>;
}

/** Waits until an area of a page that slides in has stopped at the screen's left edge. */
export async function slidIn(area: import('@playwright/test').Locator): Promise<void> {
  await expect.poll(() => area.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

/**
 * Scrolls a pull-up list to its end again and again until its footer says there is no more: each
 * look at the end loads the next page.
 */
export async function scrollToListEnd(scroller: import('@playwright/test').Locator, timeout: number): Promise<void> {
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return scroller.getAttribute('data-footer');
    }, { timeout })
    .toBe('noMore');
}

/**
 * Waits until the page has painted two more frames: what a tap or a key press set off in the page
 * has run by then, so that a flow can check that it changed nothing.
 */
export async function framesPainted(page: import('@playwright/test').Page, frames = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    frames,
  );
}

/** Starts the app as after the privacy consent has been given once, so no consent dialog shows. */
export async function withPrivacyConsent(page: import('@playwright/test').Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY', 'true'));
}

/** Draws a stroke across a signature pad with the mouse. */
export async function drawSignature(page: import('@playwright/test').Page, pad: import('@playwright/test').Locator): Promise<void> {
  const box = (await pad.boundingBox())!;
  const at = (x: number, y: number) => [box.x + x * box.width, box.y + y * box.height] as const;
  await page.mouse.move(...at(0.2, 0.5));
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(...at(0.2 + i * 0.05, 0.5 + Math.sin(i) * 0.15), { steps: 2 });
  await page.mouse.up();
}
