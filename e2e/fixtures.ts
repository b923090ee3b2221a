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

/** Handle the dev build exposes for driving navigation from a flow. */
export interface MwHandle {
  MwRouter: {
    navigateTo(path: string, params?: Record<string, string>): Promise<Record<string, string>>;
    pop(result?: Record<string, string>): void;
  };
  rootNavigator: { stack: ReadonlyArray<{ path: string }> };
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
      const h = (window as unknown as { __mw: { demoBackend(module: string, fn: string, arg: unknown): Promise<unknown> } }).__mw;
      return h.demoBackend(module, source, arg);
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
