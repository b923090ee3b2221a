import type { Plugin } from 'vite';

/**
 * The demo back end runs its handlers in a worker, which has no local storage: the mocking
 * library's cookie store asserts one at load, and carries a public-suffix list half the demo's
 * size. The demo's handlers read no cookies, so the store is replaced by one that holds none.
 */
export function demoCookieStorePlugin(): Plugin {
  return {
    name: 'demo-cookie-store',
    enforce: 'pre',
    load(id) {
      if (!/[\\/]msw[\\/]lib[\\/]core[\\/]utils[\\/]cookieStore\.mjs$/.test(id.split('?')[0])) return null;
      return 'export const cookieStore = { getCookies: () => [], async setCookie() {}, persist() {} };';
    },
  };
}
