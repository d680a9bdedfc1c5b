/**
 * Lints the repo with Expo's shared rules, then bans explicit `any` in TypeScript and stops the
 * lower layers from importing screens, their test files excepted.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'artifacts/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The layers below the screens never reach up into them.
    files: [
      'src/platform/**/*.{ts,tsx}',
      'src/api/**/*.{ts,tsx}',
      'src/state/**/*.{ts,tsx}',
      'src/utils/**/*.{ts,tsx}',
      'src/theme/**/*.{ts,tsx}',
      'src/texts/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens', '@/screens/**', '**/screens/**'],
              message: 'Screens build on this layer, not the other way round.',
            },
          ],
        },
      ],
    },
  },
]);
