/*
 * Sets the lint rules that keep the layers of the source tree apart and push callers towards the
 * app's own wrappers for network, storage and snack bars. ESLint reads the list from top to
 * bottom, and when several blocks match a file, the last one to set a rule replaces its earlier
 * options as a whole instead of adding to them. Broad blocks therefore come first, then one block
 * for each layer, and the exemptions last. Moving a block or leaving out a shared entry silently
 * changes what is banned.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Applied only by the block for the lower layers. That block names two files of core/di one by
 * one, so other files in that folder may still import features.
 */
const featuresImport = {
  group: ['**/features/**'],
  message: 'core, shared, theme, utils, widgets and platform never import features.',
};
/**
 * Repeated in each layer block, because a block that sets no-restricted-imports drops the paths
 * given by the general block. A new layer block without this entry would allow the raw Snackbar
 * again.
 */
const snackbarImport = {
  name: '@mui/material/Snackbar',
  message: 'use AppSnackBar (shared/widgets/app_snackbar).',
};

/**
 * A file under src/platform shows the order at work: the general block bans fetch, localStorage
 * and indexedDB, then the platform block replaces that list with fetch alone, which frees the
 * storage globals there.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'test-results', 'playwright-report', 'android', 'public/sw.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'use the REST client (core/network).' },
        { name: 'localStorage', message: 'use the key-value store (platform/key_value_store).' },
        { name: 'indexedDB', message: 'use the key-value store (platform/key_value_store).' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='slice'][callee.object.callee.property.name='toISOString']",
          message: 'today is the local date (utils), never toISOString().slice.',
        },
      ],
      'no-restricted-imports': ['error', { paths: [snackbarImport] }],
    },
  },
  {
    files: [
      'src/core/{network,state,navigation}/**/*.{ts,tsx}',
      'src/core/di/service_locator.ts',
      'src/core/di/register_core_dependencies.ts',
      'src/shared/**/*.{ts,tsx}',
      'src/theme/**/*.{ts,tsx}',
      'src/utils/**/*.{ts,tsx}',
      'src/widgets/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
      'src/services/**/*.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: [snackbarImport], patterns: [featuresImport] }],
    },
  },
  {
    files: ['src/features/*/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [snackbarImport],
          patterns: [
            { group: ['react', 'react-dom', '@mui/*'], message: 'domain code has no views.' },
            { group: ['**/core/network/**', '**/data/**', '**/presentation/**', '**/di/**'], message: 'domain imports only its own domain, shared and utils.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/*/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [snackbarImport], patterns: [{ group: ['**/presentation/**', '**/di/**', 'react', '@mui/*'], message: 'data never imports presentation or views.' }] },
      ],
    },
  },
  {
    files: ['src/features/*/presentation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [snackbarImport],
          patterns: [
            { group: ['**/data/**', '**/di/**', '**/core/di/**'], message: 'views reach data through use cases handed down by providers, never data, di or the registry.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'use the REST client (core/network).' }],
    },
  },
  {
    files: ['src/core/network/http_client.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/shared/widgets/app_snackbar.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    // Tests wire real layers together on purpose.
    rules: { 'no-restricted-globals': 'off', 'no-restricted-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
);
