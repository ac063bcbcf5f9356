import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const FEATURES = ['shell', 'classroom', 'media', 'assessment', 'home', 'support'];

// Imports flow one way: core and ui-kit know no feature, and an area is
// reached from outside only through its public face ("@/area" or "@/area/sub").
const deepImport = {
  regex: '^@/[^/]+/[^/]+/',
  message: 'Import another area through its index ("@/area" or "@/area/module").',
};
const featureImport = {
  regex: `^(@/|(\\.\\./)+)(${FEATURES.join('|')})(/|$)`,
  message: 'core and ui-kit import no feature.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-harness', 'node_modules', 'playwright-report', 'test-results', 'coverage', 'config', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', { patterns: [deepImport] }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/ui-kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [deepImport, featureImport] }],
    },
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
);
