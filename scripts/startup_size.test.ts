// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT } from './start_preload';
import { pageModuleOf, startupFiles, type Manifest } from './startup_assets';

/** Start-up carries only the shell and its first tab. */
const STARTUP_JS_BUDGET_KB = 170;

const root = resolve(__dirname, '..');

async function productionBuild(outDir: string): Promise<Manifest> {
  // A production build bundles the production React; vitest runs with NODE_ENV=test.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

describe('start-up size', () => {
  it(`keeps the JavaScript loaded at start within ${STARTUP_JS_BUDGET_KB} KB gzip`, async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'startup-size-'));
    try {
      const manifest = await productionBuild(outDir);
      const table = readFileSync(join(root, 'src/routes/page_routes.ts'), 'utf8');
      const roots = ['index.html', pageModuleOf(table, '/home', manifest), pageModuleOf(table, '/zup', manifest)];
      const { js } = startupFiles(manifest, roots);
      const gzipKb = js.reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f))).length, 0) / 1024;
      expect(js).toContain(manifest['index.html'].file);
      expect(gzipKb, `start-up JavaScript: ${js.join(', ')}`).toBeLessThanOrEqual(STARTUP_JS_BUDGET_KB);
      // Before the start screen is painted the document asks for its entry only: the preloads
      // wait in their template for the document's script.
      const html = readFileSync(join(outDir, 'index.html'), 'utf8');
      const template = /<template id="mw-start-preload">([\s\S]*?)<\/template>/.exec(html);
      expect(template?.[1]).toMatch(/rel="modulepreload" href="\/assets\/main-/);
      expect(html.replace(template![0], '')).not.toMatch(/rel="(modulepreload|preload|stylesheet)"/);
      // What the document runs at start is compiled while it streams in, and so is a later page's
      // code (fetched ahead of the taps); what a page loads only when it needs it is not.
      const hinted = (f: string) => readFileSync(join(outDir, f), 'utf8').startsWith(EAGER_COMPILE_HINT);
      const named = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
      expect(named).toContain(manifest['index.html'].file);
      expect(named.filter((f) => !hinted(f))).toEqual([]);
      expect(hinted(manifest[pageModuleOf(table, '/mall_cart', manifest)].file)).toBe(true);
      expect(hinted(manifest['node_modules/echarts/core.js'].file)).toBe(false);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});
