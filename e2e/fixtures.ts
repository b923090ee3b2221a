import { test as base, expect } from '@playwright/test';

/** Every flow fails on a console error or an uncaught exception. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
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

/** Starts the app as after the privacy consent has been given once, so no consent dialog shows. */
export async function withPrivacyConsent(page: import('@playwright/test').Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_OPEN_PRIVACY_POLICY', 'true'));
}
