import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'android/', 'ios/', 'coverage/', 'bench/results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    // A lazy import() runs after both modules have loaded, so a loop through one
    // cannot see a half-initialised module (the screen loader loads the renderer
    // that embeds screens).
    rules: { 'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // Product code only: tests may assemble any layers they need.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // Doubles and the browser tests' hooks live in testing/ folders, which the product never imports
    // (main.tsx loads the hooks with a dynamic import only in the e2e build).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/testing', '**/testing/**'], message: 'Test code stays out of the product.' }] },
      ],
    },
  },
  {
    files: ['tools/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', performance: 'readonly' },
    },
  },
);

/*
 * Layers, lowest first; each may import only the ones below it.
 *   core                 platform adapters, SQLite, navigation, Bloc, reference data
 *   widget, Class, theme shared primitives (text styles, cards, buttons, media, links)
 *   pages/kit            the page data and its renderer
 *   feature, calc        content features and calculators
 *   pages                examination pages, menus and the small shell screens
 *   app, pages/home      the app's own frame (home screen, tabs, drawer, dialogs, notices)
 *   main, injection_container
 * settings.ts is a leaf every layer may read. Features may read `sl` from
 * injection_container, the one registry.
 */
function layerZones() {
  const entry = ['src/{main,injection_container}.*'];
  const frame = ['src/app/**', 'src/pages/home/**'];
  const pages = ['src/pages/!(kit|home)/**', 'src/pages/*.ts'];
  const rule = (target, from, message, except) => ({ target, from, message, except });
  return [
    rule('src/core/**', ['src/**'], 'core imports nothing above it.', ['src/core/**', 'src/settings.*']),
    rule(
      ['src/widget/**', 'src/Class/**'],
      ['src/{feature,calc,pages,app}/**', ...entry],
      'shared primitives import no feature, calculator, page or app frame.',
    ),
    rule(
      'src/pages/kit/**',
      ['src/{feature,calc,app}/**', ...pages, ...frame, ...entry],
      'the page kit is below pages.',
    ),
    rule(
      'src/feature/**',
      ['src/{calc,app}/**', ...pages, ...frame, 'src/main.*'],
      'features import no calculator, page or frame.',
    ),
    rule(
      'src/calc/**',
      ['src/{feature,app}/**', ...pages, ...frame, ...entry],
      'calculators import no feature, page or frame.',
    ),
    rule(pages, [...frame, ...entry], 'pages import no app frame.'),
    rule(frame, ['src/main.*'], 'only main starts the app.'),
  ];
}
