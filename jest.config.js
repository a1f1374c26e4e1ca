const preset = require('@react-native/jest-preset');

// Libraries that ship untranspiled sources and must pass through Babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-documents',
  '@react-navigation',
  '@notifee',
  'react-native-.*',
  'pusher-js',
];

module.exports = {
  preset: '@react-native/jest-preset',
  haste: { ...preset.haste, defaultPlatform: 'android' },
  setupFiles: [...preset.setupFiles, '<rootDir>/test/setup/platform.ts', '<rootDir>/test/setup/natives.ts', '<rootDir>/test/setup/query.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  testMatch: ['<rootDir>/**/__tests__/**/*.test.ts?(x)'],
  // A fresh clone transforms every file on first use; on a busy machine the
  // first render of a file can take longer than Jest's default 5 s.
  testTimeout: 20000,
};
