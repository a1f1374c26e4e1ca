module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'dist/', 'coverage/'],
  rules: {
    'react-hooks/exhaustive-deps': ['error', { additionalHooks: '(useLoad)' }],
    '@typescript-eslint/no-explicit-any': 'error',
    '@typescript-eslint/no-unused-vars': [
      'error',
      { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
    ],
  },
  overrides: [
    {
      // Percent-encoding of user and service text goes through the core's
      // `encode`, which never throws on half an emoji.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/core/http/query.ts', '**/__tests__/**'],
      rules: {
        'no-restricted-globals': [
          'error',
          {
            name: 'encodeURIComponent',
            message: 'Use encode from src/core/http/query.',
          },
          {
            name: 'encodeURI',
            message: 'Use encode from src/core/http/query.',
          },
        ],
      },
    },
  ],
};
