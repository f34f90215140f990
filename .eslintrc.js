module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'build/',
    'android/',
    'ios/',
    'e2e/artifacts/',
    'coverage/',
  ],
  overrides: [
    {
      // Node scripts: plain modern JavaScript.
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      env: { node: true, es2022: true },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      env: { node: true },
    },
    {
      files: ['jest/**/*.js', '**/*.test.{ts,tsx}'],
      env: { jest: true },
    },
  ],
};
