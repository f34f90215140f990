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
  rules: {
    // Screens read and dispatch through the typed hooks of app/core/store/hooks.ts.
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-redux',
            importNames: ['useSelector', 'useDispatch', 'useStore'],
            message:
              'Use useAppSelector / useAppDispatch from app/core/store/hooks.',
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: ['app/core/store/hooks.ts'],
      rules: { 'no-restricted-imports': 'off' },
    },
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
