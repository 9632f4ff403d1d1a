/*
 * Builds the lint configuration and the import rules that keep the source tree layered. Feature
 * names are read from disk when the configuration loads, so a new folder under src/modules gets
 * its zones without an edit here, and the relative path ties loading to the repository root as
 * working directory. Two checks share the work: the zone list judges which file an import lands
 * in, while the local import-style rule judges how a relative path is written. Both are wired into
 * the exported entries, where order counts: a later entry overrides the same setting of an earlier
 * one for files both match.
 */
import { readdirSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The dependency direction of the tree, as one zone list (see README, "Layers").
const features = readdirSync('src/modules', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'core')
  .map((entry) => entry.name);
/**
 * `core` sits here and is filtered out of `features`. Counted as a feature, it would fall under
 * the first zone's ban, and shared code could no longer import it.
 */
const shared = [
  './src/platform',
  './src/helpers',
  './src/constants',
  './src/config',
  './src/extensions',
  './src/l10n',
  './src/modules/core',
];
const compositionRoot = ['./src/app', './src/di', './src/main.tsx', './src/boot.ts'];

/**
 * In each zone, files under `target` may not import files under `from`, except those `except`
 * names relative to `from`. The last entry makes one zone per ordered pair of features: hero,
 * event and shop would give six, so hero to shop and shop to hero are checked separately.
 */
const zones = [
  {
    target: shared,
    from: [...compositionRoot, ...features.map((feature) => `./src/modules/${feature}`)],
    message: 'Shared code never imports the composition root or a feature.',
  },
  {
    target: './src/modules/*/domain/**',
    from: [
      './src/modules/*/data/**',
      './src/modules/*/presentation/**',
      './src/platform/**',
      './src/l10n/**',
    ],
    message: 'Domain code imports only domain code.',
  },
  {
    target: './src/modules/*/presentation/**',
    from: './src/modules/*/data/**',
    message: 'Screens reach data through use cases; only the composition root meets data classes.',
  },
  {
    target: './src/modules/*/data/**',
    from: './src/modules/*/presentation/**',
    message: 'Data code imports domain and shared code only.',
  },
  // No exception for the route declarations (app/navigation.ts): they add to core's `RouteArgsMap`,
  // so screens reach the typed router through core, and a route's arguments are declared by the
  // screen that takes them.
  {
    target: './src/modules/**',
    from: compositionRoot,
    message: 'Features never import the composition root.',
  },
  // A feature reaches another only through its public entry.
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./src/modules/${feature}`,
        from: `./src/modules/${other}`,
        except: ['./index.ts'],
        message: `Import ${other} through its index.ts.`,
      })),
  ),
];

// One import style: a relative import stays inside its own area (a feature's folder, or one top-level
// folder of src/); everything else is written from the '@/' root.
const srcRoot = resolve(import.meta.dirname, 'src');
/**
 * Names the area a path belongs to: src/modules/hero/domain/x.ts gives `modules/hero`,
 * src/platform/x.ts gives `platform`. A file directly in src is an area of its own
 * (`file:main.tsx`), so even a relative import between two such files is reported.
 */
const areaOf = (path) => {
  const parts = relative(srcRoot, path).split(sep);
  if (parts[0] === 'modules' && parts.length > 2) return `modules/${parts[1]}`;
  return parts.length === 1 ? `file:${parts[0]}` : parts[0];
};
const importStyle = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    const check = (node) => {
      // `source` is null for an export without `from`, and a dynamic import may take an
      // expression; both end up undefined and are passed over.
      const spec = node?.type === 'Literal' ? node.value : undefined;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolve(dirname(context.filename), spec);
      // The separator keeps a sibling folder whose name merely starts with `src` from counting as
      // inside it. Targets outside src are left alone, as '@/' cannot stand for them.
      if (!target.startsWith(srcRoot + sep)) return;
      if (areaOf(target) !== areaOf(context.filename))
        context.report({ node, message: `'${spec}' leaves its own folder: import it from '@/'.` });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

/**
 * An entry holding nothing but `ignores` excludes those paths from linting altogether; beside
 * `files`, as in the zone entry below, it narrows that one entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e-*',
      'dist-bench*',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'coverage',
      'reports',
      'tmp',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests may reach into the layers they exercise.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_kit/**'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { orvanel: { rules: { 'import-style': importStyle } } },
    rules: { 'orvanel/import-style': 'error' },
  },
  {
    files: ['scripts/**/*.{js,mjs,ts}', '*.config.{js,ts}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        URL: 'readonly',
      },
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
);
