import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DOCS = ['README.md', ...readdirSync(join(ROOT, 'docs')).filter((f) => f.endsWith('.md')).map((f) => `docs/${f}`)];

// A quoted name is a path of the repository when it starts in one of its folders or names one of
// its top-level files; names relative to a folder quoted before them are left to the reader.
const FOLDERS = /^(src|e2e|scripts|public|android|docs|\.ci)\//;
const TOP_FILES = new Set(['index.html', 'package.json', 'capacitor.config.ts', 'vite.config.ts', 'vitest.config.ts', 'playwright.config.ts', 'eslint.config.js', 'knip.jsonc', 'README.md']);

/** The part of a quoted path that must exist: up to a placeholder (`<dir>`) or a wildcard. */
function fixedPart(path: string): { path: string; prefix: boolean } {
  const cut = path.search(/[<*]/);
  return cut < 0 ? { path, prefix: false } : { path: path.slice(0, cut), prefix: true };
}

function exists(path: string): boolean {
  const { path: fixed, prefix } = fixedPart(path);
  if (!prefix || fixed.endsWith('/')) return existsSync(join(ROOT, fixed));
  const dir = dirname(fixed);
  const start = fixed.slice(dir.length + 1);
  return existsSync(join(ROOT, dir)) && readdirSync(join(ROOT, dir)).some((f) => f.startsWith(start));
}

/** Every path a page quotes in backticks, and every relative link target, with its line. */
function quotedPaths(doc: string, text: string): { path: string; line: number }[] {
  const found: { path: string; line: number }[] = [];
  text.split('\n').forEach((line, i) => {
    for (const m of line.matchAll(/`([^`\s]+)`/g)) {
      const path = m[1].replace(/[),.:;]+$/, '');
      if (FOLDERS.test(path) || TOP_FILES.has(path)) found.push({ path, line: i + 1 });
    }
    for (const m of line.matchAll(/\]\(([^)#\s]+)(#[^)]*)?\)/g)) {
      if (/^[a-z]+:/.test(m[1])) continue;
      found.push({ path: relative(ROOT, join(ROOT, dirname(doc), m[1])), line: i + 1 });
    }
  });
  return found;
}

describe('the paths the docs quote', () => {
  it.each(DOCS)('exist: %s', (doc) => {
    const missing = quotedPaths(doc, readFileSync(join(ROOT, doc), 'utf8'))
      .filter((q) => !exists(q.path))
      .map((q) => `${doc}:${q.line} ${q.path}`);
    expect(missing).toEqual([]);
  });

  it('reads folders, files, placeholders, wildcards and links, and leaves other quoted text alone', () => {
    const text = [
      '| pages | `src/pages/<dir>/` with `action.ts` |',
      'see `src/model/api/oilgas_*`, `index.html` (`#mw-start`) and `/demo-assets/contract.svg`.',
      'the [map](ARCHITECTURE.md), [a part](demo.md#the-world) and [a site](https://example.com/x).',
    ].join('\n');
    expect(quotedPaths('docs/x.md', text)).toEqual([
      { path: 'src/pages/<dir>/', line: 1 },
      { path: 'src/model/api/oilgas_*', line: 2 },
      { path: 'index.html', line: 2 },
      { path: 'docs/ARCHITECTURE.md', line: 3 },
      { path: 'docs/demo.md', line: 3 },
    ]);
  });

  it.each([
    ['src/main.tsx', true],
    ['src/pages/<dir>/', true],
    ['src/model/api/oilgas_*', true],
    ['src/no_such_folder/', false],
    ['src/model/api/no_such_*', false],
  ])('finds %s: %s', (path, found) => {
    expect(exists(path)).toBe(found);
  });
});
