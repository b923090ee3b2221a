import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The part of a built chunk the walk reads (Rollup's and Rolldown's output chunks have it). */
export interface BuiltChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  isEntry?: boolean;
  imports?: readonly string[];
  moduleIds?: readonly string[];
  viteMetadata?: { importedCss: ReadonlySet<string> };
}

export interface PreloadFiles {
  js: string[];
  css: string[];
}

/** Adds `file` and every chunk it imports statically, directly or not, to `into`. */
function addStaticGraph(bundle: Readonly<Record<string, BuiltChunk>>, file: string, into: Set<string>): void {
  if (into.has(file)) return;
  into.add(file);
  for (const f of bundle[file]?.imports ?? []) addStaticGraph(bundle, f, into);
}

/**
 * The files to preload for the lazy modules given (paths from the project root): their chunks,
 * what those import statically and their style sheets, without what the entry loads anyway —
 * the document then asks for all of them at once instead of one round trip after another.
 */
export function preloadFiles(bundle: Readonly<Record<string, BuiltChunk>>, modules: readonly string[]): PreloadFiles {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const staticGraph = (file: string, into: Set<string>) => addStaticGraph(bundle, file, into);
  const loaded = new Set<string>();
  for (const c of chunks) if (c.isEntry) staticGraph(c.fileName, loaded);
  const wanted = new Set<string>();
  for (const m of modules) {
    const holds = (id: string | null | undefined) => !!id && id.replace(/\\/g, '/').endsWith(`/${m}`);
    const chunk = chunks.find((c) => holds(c.facadeModuleId)) ?? chunks.find((c) => c.moduleIds?.some(holds));
    if (!chunk) throw new Error(`No chunk holds ${m}`);
    staticGraph(chunk.fileName, wanted);
  }
  const js = [...wanted].filter((f) => !loaded.has(f));
  const css = new Set(js.flatMap((f) => [...(bundle[f]?.viteMetadata?.importedCss ?? [])]));
  for (const f of loaded) for (const c of bundle[f]?.viteMetadata?.importedCss ?? []) css.delete(c);
  return { js, css: [...css] };
}

/**
 * V8's hint that every function of a script runs at load: it then compiles them all while the
 * script streams in, off the main thread, instead of one by one on their first call.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks a document runs at start: every entry with what it imports statically, and the
 * start-up preloads of the app's own document.
 */
export function startChunks(bundle: Readonly<Record<string, BuiltChunk>>, preloaded: readonly string[]): Set<string> {
  const start = new Set<string>();
  for (const c of Object.values(bundle)) if (c.type === 'chunk' && c.isEntry) addStaticGraph(bundle, c.fileName, start);
  for (const f of preloaded) addStaticGraph(bundle, f, start);
  return start;
}

/** A page module of the route table: it loads ahead of the taps that open it (src/routes/prefetch.ts). */
const PAGE_MODULE = /\/src\/pages\/[^/]+\/page\.tsx$/;

/**
 * The chunks of every page and what they import statically: fetched while the user looks at a
 * screen, so they are compiled as they stream in too, and a tap does not wait for it. What a
 * page loads only when it needs it (charts, maps, PDF, the scanner) stays lazily compiled.
 */
export function pageChunks(bundle: Readonly<Record<string, BuiltChunk>>): Set<string> {
  const pages = new Set<string>();
  for (const c of Object.values(bundle)) {
    if (c.type === 'chunk' && c.facadeModuleId && PAGE_MODULE.test(c.facadeModuleId.replace(/\\/g, '/'))) addStaticGraph(bundle, c.fileName, pages);
  }
  return pages;
}

/** The template of the built index.html that holds the start-up preloads (src/boot.ts). */
const START_PRELOAD_ID = 'mw-start-preload';

/** Preloads in the built index.html for the lazy modules the first screen needs. */
export function startPreloadPlugin(modules: readonly string[]): Plugin {
  let base = '/';
  let appHtml = '';
  return {
    name: 'mw-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      appHtml = join(config.root, 'index.html');
    },
    // After the documents are written, so the hint changes no hash or preload.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = bundle as unknown as Record<string, BuiltChunk & { code?: string }>;
        const hasApp = Object.values(files).some((c) => c.isEntry && c.facadeModuleId === appHtml);
        const start = startChunks(files, hasApp ? preloadFiles(files, modules).js : []);
        for (const f of [...start, ...(hasApp ? pageChunks(files) : [])]) {
          const chunk = files[f];
          if (chunk.code !== undefined && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // Only the app's own document (the bench builds other pages with the same config).
        if (!ctx.bundle || ctx.filename !== appHtml) return;
        const { js, css } = preloadFiles(ctx.bundle as Record<string, BuiltChunk>, modules);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
        });
        // Held in a template, which fetches nothing: the document's script puts them in the head
        // once the start screen is painted, so they never compete with the first paint. Style
        // sheets as preloads, not as sheets: they must not hold back a paint either.
        return [
          {
            tag: 'template',
            attrs: { id: START_PRELOAD_ID },
            children: [...js.map((f) => link({ rel: 'modulepreload', href: `${base}${f}` })), ...css.map((f) => link({ rel: 'preload', as: 'style', href: `${base}${f}` }))],
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
