const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Secrets must never reach a log: a console call may not mention them.
const SECRET_NAMES =
  'token|passcode|password|authcode|authorization|bearer|encryptionKey|derivedKey|cipherKey|sealingKey|secret|email';
const noLoggingSecrets = {
  selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=/${SECRET_NAMES}/i], Literal[value=/${SECRET_NAMES}/i])`,
  message: 'Do not log tokens, passcodes, keys or e-mail addresses.',
};
// Error messages end up in logs and alerts too: no secret may be built into one.
const noSecretsInErrors = {
  selector: `NewExpression[callee.name=/Error$/] > .arguments Identifier[name=/${SECRET_NAMES}/i]`,
  message: 'Do not put tokens, passcodes, keys or e-mail addresses into error messages.',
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
      'no-restricted-syntax': ['error', noLoggingSecrets, noSecretsInErrors],
    },
  },
]);
