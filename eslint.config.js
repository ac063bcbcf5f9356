import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const FEATURES = ['shell', 'classroom', 'media', 'assessment', 'home', 'support'];
const AREAS = ['core', 'ui-kit', 'vendor', 'test', ...FEATURES];

/**
 * Which area may import which (docs/decisions/0006-area-imports.md):
 * - core, ui-kit and the maker's packages (vendor) are the foundation: they import one another, never a feature;
 * - a feature imports the foundation and other features, never the shell;
 * - the shell, the application, composes every feature; the test kit (src/test) may reach everything.
 * Across areas, only an area's index or a module's index is imported, never a file inside it.
 */
const FOUNDATION = ['core', 'ui-kit', 'vendor'];
const MAY_NOT_IMPORT = {
  core: FEATURES,
  'ui-kit': FEATURES,
  vendor: FEATURES,
  classroom: ['shell'],
  media: ['shell'],
  assessment: ['shell'],
  home: ['shell'],
  support: ['shell'],
};
// The public faces of an area: its index, its modules' indexes, the maker's packages by their entry
// files, and the test kit's helpers.
const PUBLIC_FACES = {
  vendor: [
    'src/vendor/*/index.ts',
    'src/vendor/vantrel-analytics-provider/hoc.{ts,tsx}',
    'src/vendor/vantrel-classroom-frontend-api/profile.{ts,tsx}',
    'src/vendor/vantrel-classroom-components/quiz/index.{ts,tsx}',
    'src/vendor/vantrel-classroom-frontend-api/studentDocuments.{ts,tsx}',
  ],
  test: ['src/test/*'],
};
const publicFaces = (area) => PUBLIC_FACES[area] ?? [`src/${area}/index.{ts,tsx}`, `src/${area}/*/index.{ts,tsx}`];

const areaZones = [
  ...Object.entries(MAY_NOT_IMPORT).flatMap(([area, forbidden]) =>
    forbidden.map((other) => ({
      target: `./src/${area}`,
      from: `./src/${other}`,
      message: FOUNDATION.includes(area) ? `${area} imports no feature.` : 'No feature imports the shell.',
    })),
  ),
  ...AREAS.map((area) => ({
    target: AREAS.filter((other) => other !== area).map((other) => `./src/${other}/**`),
    from: [`src/${area}/**`],
    except: publicFaces(area),
    message: `Import ${area} through its index or a module's index, not a file inside it.`,
  })),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'node_modules',
      'playwright-report',
      'test-results',
      'coverage',
      'config',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: areaZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['dev/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,mjs,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    // Scripts the stand-in serves to the browser as they are.
    files: ['dev/**/*.js'],
    languageOptions: { globals: globals.browser, sourceType: 'script' },
  },
  // Layout is Prettier's: no lint rule may disagree with it.
  prettier,
);
