// Browser tests: the preview in headless Chromium against the stand-in service.
// Only types and modules are compiled away, so functions that run in the page
// (page.evaluate) reach it as written.
const nodeOnly = {
  configFile: false,
  babelrc: false,
  plugins: [
    '@babel/plugin-transform-typescript',
    '@babel/plugin-transform-modules-commonjs',
  ],
};

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.ts$': ['babel-jest', nodeOnly] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  testTimeout: 60000,
};
