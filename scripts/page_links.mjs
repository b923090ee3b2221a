// Writes src/routes/page_links.ts: for each route, the routes its page's code opens, found as
// path literals in the page's directory. The prefetch fetches those first once a page is on top.
//
//   node scripts/page_links.mjs
//
// scripts/page_links.test.ts fails when the written table no longer matches the pages.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const PAGE_LINKS_FILE = join(root, 'src/routes/page_links.ts');

/** The home shell's tabs: the shell leads to them and to everything they open. */
const TABS = ['/zup', '/service', '/ucenter'];

function sources(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sources(p));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

/** Route path to its page directory, read from the route table. */
export function routeDirs(table) {
  const dirs = new Map();
  for (const m of table.matchAll(/\['(\/[^']+)',\s*page\('\w+',\s*\(\)\s*=>\s*import\('@\/pages\/([^/']+)\/page'\)\)\]/g)) dirs.set(m[1], m[2]);
  return dirs;
}

/** For each route, the other routes its page's code names, sorted; the shell's list follows its tabs. */
export function derivePageLinks() {
  const dirs = routeDirs(readFileSync(join(root, 'src/routes/page_routes.ts'), 'utf8'));
  const routes = new Set(dirs.keys());
  const links = new Map();
  for (const [path, dir] of dirs) {
    const found = new Set();
    for (const f of sources(join(root, 'src/pages', dir))) {
      for (const m of readFileSync(f, 'utf8').matchAll(/['"`](\/[A-Za-z0-9_]+)['"`?]/g)) if (routes.has(m[1]) && m[1] !== path) found.add(m[1]);
    }
    links.set(path, found);
  }
  // The shell leads to its tabs, then to what the first tab opens, then the others, in tab order.
  const home = new Set(TABS);
  for (const t of TABS) for (const l of [...(links.get(t) ?? [])].sort()) home.add(l);
  for (const l of [...(links.get('/home') ?? [])].sort()) home.add(l);
  home.delete('/home');
  const ordered = new Map([...links].map(([p, l]) => [p, [...l].sort()]));
  // The shell is pushed at "/" at start and can be opened again at "/home".
  ordered.set('/', [...home]);
  ordered.set('/home', [...home]);
  return new Map([...ordered].filter(([, l]) => l.length > 0));
}

/**
 * The table as the app reads it: each row is a route's position in the route table, ":" and the
 * positions of the routes it opens ("" for the shell at "/"). Positions keep the start-up
 * bundle small (its size is budgeted); src/routes/prefetch.ts reads them back into paths.
 */
export function renderPageLinks(links) {
  const order = [...routeDirs(readFileSync(join(root, 'src/routes/page_routes.ts'), 'utf8')).keys()];
  const at = (p) => {
    const i = order.indexOf(p);
    if (i < 0) throw new Error(`${p} is not in the route table`);
    return i;
  };
  const rows = [...links].filter(([p]) => p !== '/home').map(([p, l]) => `${p === '/' ? '' : at(p)}:${l.map(at).join(',')}`);
  return `// Written by scripts/page_links.mjs from the pages' code; run it again after a page changes where it leads.
/** For each route (by its position in the route table; "" is the shell at "/"), the routes its page can open. */
export const PAGE_LINKS = '${rows.join(';')}';
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFileSync(PAGE_LINKS_FILE, renderPageLinks(derivePageLinks()));
