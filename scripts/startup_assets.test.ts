/*
 * Checks which built files count as loaded at start, and how a route's page is found in the build,
 * against one hand-written manifest. Manifest keys are source paths or names such as '_vendor.js',
 * while startupFiles returns the `file` values behind them. No build is run.
 */
import { describe, expect, it } from 'vitest';
import { pageModuleOf, startupFiles, type Manifest } from './startup_assets';

/**
 * '_vendor.js' is imported by both the entry and the home page, yet must be counted once.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/pages/home/page.tsx', 'src/pages/cashier/page.tsx', 'src/pages/splash_screen/page.tsx', 'src/mocks/browser.ts', 'node_modules/@capacitor/app/web.js'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js' },
  'src/pages/home/page.tsx': { file: 'assets/home.js', imports: ['_vendor.js', '_framework.js'], css: ['assets/home.css'] },
  '_framework.js': { file: 'assets/framework.js', dynamicImports: ['node_modules/@capacitor/preferences/web.js'] },
  'src/pages/cashier/page.tsx': { file: 'assets/cashier.js', imports: ['_echarts.js'] },
  '_echarts.js': { file: 'assets/echarts.js' },
  'src/pages/splash_screen/page.tsx': { file: 'assets/splash.js' },
  'src/mocks/browser.ts': { file: 'assets/browser.js' },
  'node_modules/@capacitor/app/web.js': { file: 'assets/app-web.js' },
  'node_modules/@capacitor/preferences/web.js': { file: 'assets/prefs-web.js' },
};

describe('start-up files', () => {
  it('counts the entry, the start-up pages and their lazy helpers, never other pages or the demo back end', () => {
    // prefs-web.js is reached from home through framework.js and its dynamic import. The cashier
    // page is not among the roots, so neither it nor echarts.js is counted, and browser.js is
    // skipped for its src/mocks/ key.
    const { js, css } = startupFiles(manifest, ['index.html', 'src/pages/home/page.tsx', 'src/pages/splash_screen/page.tsx']);
    expect(js.sort()).toEqual(
      ['index.js', 'vendor.js', 'home.js', 'framework.js', 'prefs-web.js', 'splash.js', 'app-web.js'].map((f) => `assets/${f}`).sort(),
    );
    expect(css.sort()).toEqual(['assets/home.css', 'assets/index.css']);
  });

  it.each([
    ["  ['/zup', page('ZupPage', () => import('@/pages/cashier/page'))],", 'src/pages/cashier/page.tsx'],
  ])('finds the page a route shows in %s', (line, key) => {
    // The '/zup_list' row comes first on purpose: the search text includes the closing quote and
    // comma, so '/zup' must not match it. The key follows the import, here the cashier page, and
    // not the route's name.
    expect(pageModuleOf(`['/zup_list', page('ZupListPage', () => import('@/pages/zup_list/page'))],\n${line}`, '/zup', manifest)).toBe(key);
  });

  it('refuses a page the build does not hold', () => {
    // The row itself can be read; the lookup fails because no manifest key, less its extension,
    // equals src/pages/zup/page.
    expect(() => pageModuleOf("['/zup', page('ZupPage', () => import('@/pages/zup/page'))],", '/zup', manifest)).toThrow(/not in the build/);
  });
});
