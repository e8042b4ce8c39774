import js from '@eslint/js';
import globals from 'globals';
import css from '@eslint/css';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layers from './eslint/layers.js';
import routeNames from './eslint/routeNames.js';
import styleScopes from './eslint/styleScopes.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/layers': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/navigation/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    plugins: { routeNames },
    rules: { 'routeNames/route-names': 'error' },
  },
  {
    files: ['src/**/*.css'],
    plugins: { css, styleScopes },
    language: 'css/css',
    rules: { 'styleScopes/scope': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { styleScopes },
    rules: { 'styleScopes/owner': 'error' },
  },
);
