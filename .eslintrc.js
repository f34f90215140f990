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
    // Texts keep their designed sizes: draw them with app/ui's Text and TextInput, or a styled
    // block, which never scale with the device's font size.
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text', 'TextInput'],
            allowTypeImports: true,
            message:
              'Use Text / TextInput from app/ui (drawn without font scaling).',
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
      // The app's own text views, tests and their helpers, and the browser's review pages (no
      // font scaling there).
      files: [
        'app/ui/text/AppText.tsx',
        '**/*.test.{ts,tsx}',
        'app/testing/**',
        'app/dev/**',
      ],
      rules: { '@typescript-eslint/no-restricted-imports': 'off' },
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
