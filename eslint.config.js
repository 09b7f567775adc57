const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Packaged pictures and fonts are bundled by `require` of their exact paths.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'error',
        {
          // CommonJS modules shared with the plain Node scripts.
          allow: [
            '\\.(png|PNG|jpg|webp|ttf)$',
            '^\\./ads\\.config\\.js$',
            '^\\./android_permissions\\.js$',
            '^\\./plugins/\\w+\\.js$',
            '^\\./test-fixtures/release_ids\\.js$',
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'] },
]);
