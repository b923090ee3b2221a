import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

// One zone per page: a page (its tests too) reaches only its own directory, however the import is written.
const pageZones = readdirSync('src/pages', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => ({
    target: `./src/pages/${d.name}`,
    from: './src/pages',
    except: [`./${d.name}`],
    message: 'Open other pages by route, never import them; move shared code to components/ or widgets/.',
  }));

// The API client and its records sit below every screen: they import no widget, route or page.
const clientZones = ['./src/api', './src/model'].flatMap((target) => [
  {
    target,
    from: './src/widgets',
    message: 'The client shows nothing itself: hand it a reaction at start-up (ClientReactions in src/api/config/zup/client_reactions.ts, installed by src/main.tsx).',
  },
  {
    target,
    from: './src/routes',
    message: 'The query writer lives in src/utils/net/query.ts; anything else the router does reaches the client as a reaction handed to it at start-up.',
  },
  { target, from: './src/pages', message: 'Shared code never imports a page.' },
]);

// Everything outside the pages; the two route tables load the pages lazily.
const sharedZone = { target: './src', from: './src/pages', message: 'Shared code never imports a page.' };
const PAGE_TABLES = ['src/routes/page_loader.tsx', 'src/routes/page_routes.ts'];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'android', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  importX.flatConfigs.typescript,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // Pages are reached from the route table only through lazy imports, which cannot form a load-order cycle.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      // The DOM's window.name and window.event type-check anywhere: a missing local would pass unseen.
      'no-restricted-globals': ['error', 'name', 'event'],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/utils/json.ts', 'src/routes/fluro_cn_params.ts', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='JSON'][callee.property.name='parse']",
          message: "Read JSON with decodeJson from '@/utils/json': JSON.parse loses 19-digit ids and the .0 of decimals.",
        },
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: "Render HTML with MwSafeHtml from '@/widgets/safe_html', which sanitises it.",
        },
      ],
    },
  },
  {
    // A promise nobody awaits loses its failure; `void` says the loss is meant.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: pageZones }] },
  },
  {
    // Shared code never imports a page, however the import is written: pages are reached by route.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/pages/**', '**/*.test.{ts,tsx}', 'src/test/**', ...PAGE_TABLES],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [sharedZone] }] },
  },
  {
    // Start-up begins the car tab's first load before the tab itself is loaded.
    files: ['src/main.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [{ ...sharedZone, except: ['./zup/first_load.ts'] }] }] },
  },
  {
    // Their tests check what the user sees, through the reactions the test setup installs.
    files: ['src/{api,model}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: clientZones }] },
  },
  {
    // The demo back end's relay is a service worker served as it stands.
    files: ['public/demo-sw.js'],
    languageOptions: { sourceType: 'script', globals: globals.serviceworker },
  },
);
