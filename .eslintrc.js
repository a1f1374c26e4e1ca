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
      // The stand-in speaks for the service from its own code: of the app it
      // takes the record types and the build settings only.
      files: ['server/**/*.ts'],
      excludedFiles: ['server/__tests__/**'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: [
                  '**/src/*',
                  '!**/src/core',
                  '**/src/core/*',
                  '!**/src/core/config',
                ],
                allowTypeImports: true,
                message:
                  'The stand-in has its own rules; take only types and src/core/config from the app.',
              },
            ],
          },
        ],
      },
    },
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
