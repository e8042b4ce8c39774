/*
 * Sets up linting as a list of blocks. Each block names the files it covers, and a file takes the
 * rules of the blocks whose globs match it. The base block brings the TypeScript and hook rules to
 * code anywhere; the later ones turn on the project's own plugins for src alone. A view in
 * src/features thus meets the layers, view, overlay-import, route-name and class-owner rules
 * together, while a stylesheet there is parsed as css/css and meets the scope rule.
 */
import js from '@eslint/js';
import globals from 'globals';
import css from '@eslint/css';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layers from './eslint/layers.js';
import routeNames from './eslint/routeNames.js';
import styleScopes from './eslint/styleScopes.js';
import views from './eslint/views.js';

/**
 * An ignores entry standing alone takes its folders out of linting altogether, while one beside
 * files narrows that block only: src/ui may import Toast, Dialog and Popup from antd-mobile, the
 * rest of src may not. If a later block sets a rule again with options, those replace the earlier
 * ones rather than adding to them. styleScopes is registered in two blocks because stylesheets and
 * modules match different globs, and each needs the plugin beside its rule.
 */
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
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { views },
    rules: { 'views/api-from-view': 'error' },
  },
  {
    // The app's own overlay functions hold the behaviour every toast, dialog and sheet must have.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'antd-mobile',
              importNames: ['Toast'],
              message: 'Show a toast with showToast of src/ui/overlay/toast.',
            },
            {
              name: 'antd-mobile',
              importNames: ['Dialog'],
              message:
                'Open a dialog with showAppDialog, showConfirmDialog or showWarningAlertDialog of src/ui/dialogs.',
            },
            {
              name: 'antd-mobile',
              importNames: ['Popup'],
              message: 'Open a bottom sheet with showModalSheetRoute of src/ui/sheet/modalSheet.',
            },
          ],
          patterns: [
            {
              group: [
                'antd-mobile/*/components/toast*',
                'antd-mobile/*/components/dialog*',
                'antd-mobile/*/components/popup*',
              ],
              message:
                "Use the app's own: showToast (src/ui/overlay/toast), the dialog functions of src/ui/dialogs, showModalSheetRoute (src/ui/sheet/modalSheet).",
            },
          ],
        },
      ],
    },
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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { styleScopes },
    rules: { 'styleScopes/owner': 'error' },
  },
);
