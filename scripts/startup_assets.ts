/** One chunk of Vite's build manifest (.vite/manifest.json). */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface StartupFiles {
  js: string[];
  css: string[];
}

const PAGES = 'src/pages/';
const DEMO_BACKEND = 'src/mocks/';

/**
 * The files the app may load at start: the entry with everything it imports, the start-up
 * pages given as roots, and what those load lazily — except other pages, which load when they
 * are opened, and the demo back end, which a release never loads. Counting every other lazy
 * import errs on the side of a larger figure.
 */
export function startupFiles(manifest: Manifest, roots: readonly string[]): StartupFiles {
  const js = new Set<string>();
  const css = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`Not in the build manifest: ${key}`);
    js.add(chunk.file);
    for (const c of chunk.css ?? []) css.add(c);
    for (const k of chunk.imports ?? []) visit(k);
    for (const k of chunk.dynamicImports ?? []) {
      if (k.startsWith(DEMO_BACKEND)) continue;
      if (k.startsWith(PAGES) && !roots.includes(k)) continue;
      visit(k);
    }
  };
  for (const root of roots) visit(root);
  return { js: [...js], css: [...css] };
}

/** The manifest key of the page a route shows, read from the page table. */
export function pageModuleOf(pageRoutesSource: string, path: string, manifest: Manifest): string {
  const line = pageRoutesSource.split('\n').find((l) => l.includes(`['${path}',`));
  if (!line) throw new Error(`No line for ${path} in the page table`);
  const lazy = /import\('@\/([^']+)'\)/.exec(line);
  const module = lazy ? `src/${lazy[1]}` : null;
  if (!module) throw new Error(`Cannot read the page of ${path}: ${line.trim()}`);
  const key = Object.keys(manifest).find((k) => k.replace(/\.[jt]sx?$/, '') === module);
  if (!key) throw new Error(`The page of ${path} (${module}) is not in the build manifest`);
  return key;
}
