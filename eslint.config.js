// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports that belong to one module of the app; everything else goes through that module.
const ICON_ROOT = {
  name: '@expo/vector-icons',
  message:
    "Use Ionicons from '@/components/ui/icon': the package root pulls every icon set into the bundle.",
};
const ICON_ENTRIES = {
  group: ['@expo/vector-icons/*'],
  message: "Use Ionicons from '@/components/ui/icon', the app's one icon module.",
};
/**
 * Bans the one name: other imports from react-native pass.
 */
const NATIVE_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message:
    "Use showAlert from '@/components/ui/show-alert': the browser build draws its own dialog.",
};
const API_CLIENT = {
  // Also a relative path to it.
  group: ['@/api/client', '**/api/client'],
  message: 'Only src/api/ talks to the HTTP client: call a service object or a query of src/api/.',
};

/** The rule with every restriction but those a module is allowed. */
function restrictedImports({ icons = false, alert = false, client = false } = {}) {
  // The icon package root has no switch, so it stays banned even in the icon module, which may
  // import the subpaths alone.
  const paths = [ICON_ROOT];
  const patterns = [];
  if (!icons) patterns.push(ICON_ENTRIES);
  if (!alert) paths.push(NATIVE_ALERT);
  if (!client) patterns.push(API_CLIENT);
  // Returns the complete list each time, because in a flat config a later entry's options for a
  // rule replace the earlier ones and are not merged. With icons allowed, for example, the result
  // still bans the package root, Alert and the HTTP client.
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@backend/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'max-lines-per-function': [
        'warn',
        { max: 110, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: restrictedImports(),
  },
  {
    files: ['src/components/ui/icon.tsx'],
    rules: restrictedImports({ icons: true }),
  },
  {
    files: ['src/components/ui/show-alert.ts', 'src/components/ui/show-alert.*.ts'],
    rules: restrictedImports({ alert: true }),
  },
  {
    files: ['src/api/**'],
    rules: restrictedImports({ client: true }),
  },
  {
    files: ['tests/**', 'e2e/**', 'jest.setup.ts', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // A test file is one describe per behaviour; its length is its table of cases.
      'max-lines-per-function': 'off',
    },
  },
]);
