/*
 * Checks which chunks start_preload.ts picks for preloading and for the eager compile hint,
 * against a small hand-written bundle. The selection tests only read that shared bundle and sort
 * the results, because the order of the walk is not what they check. The last test builds its own
 * files and drives the plugin through its hooks, configResolved first and then generateBundle,
 * since the second needs the paths the first stores.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, pageChunks, preloadFiles, startChunks, startPreloadPlugin, type BuiltChunk } from './start_preload';

/**
 * Returns a key and value pair for Object.fromEntries. The key must equal fileName, because the
 * walk looks up each import in the bundle by that name.
 */
const chunk = (fileName: string, rest: Partial<BuiltChunk> = {}): [string, BuiltChunk] => [fileName, { type: 'chunk', fileName, ...rest }];
const css = (...files: string[]) => ({ importedCss: new Set(files) });

/**
 * index.js and home.js share runtime.js and index.css, so a result shows whether what the entry
 * loads was taken out; icons.js is reached only through framework.js, so it shows that the walk
 * goes deeper than one level.
 */
const bundle: Record<string, BuiltChunk> = Object.fromEntries([
  chunk('index.js', { isEntry: true, facadeModuleId: '/app/index.html', imports: ['runtime.js'], viteMetadata: css('index.css') }),
  chunk('runtime.js'),
  chunk('home.js', { facadeModuleId: '/app/src/pages/home/page.tsx', imports: ['runtime.js', 'framework.js'], viteMetadata: css('home.css', 'index.css') }),
  chunk('framework.js', { imports: ['icons.js'] }),
  chunk('icons.js', { viteMetadata: css('icons.css') }),
  chunk('cashier.js', { facadeModuleId: '/app/src/pages/cashier/page.tsx', imports: ['echarts.js', 'api.js'] }),
  chunk('api.js', { moduleIds: ['/app/src/api/config.ts', '/app/src/api/api.ts'], imports: ['framework.js'] }),
  chunk('echarts.js'),
  // Loaded by a page only when it needs it, through a dynamic import.
  chunk('pdf.js', { facadeModuleId: '/app/node_modules/pdfjs-dist/build/pdf.mjs' }),
  ['index.css', { type: 'asset', fileName: 'index.css' }],
]);

describe('start-up preloads', () => {
  it('takes the lazy modules asked for with what they import and their sheets, never what the entry loads or other pages', () => {
    // From home.js the walk reaches runtime.js, framework.js and icons.js; runtime.js then drops
    // out because the entry imports it.
    const { js, css: sheets } = preloadFiles(bundle, ['src/pages/home/page.tsx']);
    expect(js.sort()).toEqual(['framework.js', 'home.js', 'icons.js']);
    // home.js lists index.css too, but the entry's sheets are removed last.
    expect(sheets.sort()).toEqual(['home.css', 'icons.css']);
  });

  it('finds a module that shares its chunk with others', () => {
    // api.js has no facade module, so the search falls back to moduleIds, where api.ts is the
    // second entry.
    expect(preloadFiles(bundle, ['src/api/api.ts']).js.sort()).toEqual(['api.js', 'framework.js', 'icons.js']);
  });

  it('refuses a module that is in no chunk', () => {
    expect(() => preloadFiles(bundle, ['src/pages/zup/page.tsx'])).toThrow(/No chunk holds/);
  });
});

describe('start-up chunks compiled eagerly', () => {
  it('takes every entry with its static imports and the preloads, never a chunk only a later page loads', () => {
    // Unlike preloadFiles, startChunks keeps the entry's own files, hence index.js and runtime.js
    // in the result.
    const start = startChunks(bundle, preloadFiles(bundle, ['src/pages/home/page.tsx']).js);
    expect([...start].sort()).toEqual(['framework.js', 'home.js', 'icons.js', 'index.js', 'runtime.js']);
  });

  it('takes every page with its static imports too, never what a page loads only when it needs it', () => {
    // pdf.js stays out: its facade is not a page.tsx under src/pages and no chunk imports it
    // statically.
    expect([...pageChunks(bundle)].sort()).toEqual(['api.js', 'cashier.js', 'echarts.js', 'framework.js', 'home.js', 'icons.js', 'runtime.js']);
  });

  it('marks the start chunks of a build once, whatever document it holds', () => {
    // The entry's facade is not /app/index.html, so the plugin skips the preloads; otherwise
    // looking for src/main.tsx, which no chunk here holds, would throw.
    const files: Record<string, BuiltChunk & { code: string }> = {
      'floor.js': { type: 'chunk', fileName: 'floor.js', isEntry: true, facadeModuleId: '/elsewhere/floor.html', imports: ['react.js'], code: 'a()' },
      'react.js': { type: 'chunk', fileName: 'react.js', code: 'b()' },
      'later.js': { type: 'chunk', fileName: 'later.js', code: 'c()' },
    };
    const plugin = startPreloadPlugin(['src/main.tsx']);
    (plugin.configResolved as (c: unknown) => void)({ base: '/', root: '/app' });
    const hook = plugin.generateBundle as { handler: (o: unknown, b: unknown) => void };
    hook.handler({}, files);
    // The second run meets code that already starts with the hint and must leave it alone.
    hook.handler({}, files);
    expect(files['floor.js'].code).toBe(`${EAGER_COMPILE_HINT}a()`);
    expect(files['react.js'].code).toBe(`${EAGER_COMPILE_HINT}b()`);
    expect(files['later.js'].code).toBe('c()');
  });
});
