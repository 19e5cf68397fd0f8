const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Secrets must never reach a log: a console call may not mention them.
const SECRET_NAMES =
  'token|passcode|password|authenticationToken|encryptionKey|derivedKey|secret|email';
const noLoggingSecrets = {
  selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=/${SECRET_NAMES}/i], Literal[value=/${SECRET_NAMES}/i])`,
  message: 'Do not log tokens, passcodes, keys or e-mail addresses.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/output/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', noLoggingSecrets],
    },
  },
]);
