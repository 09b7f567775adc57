/* global __dirname */
// Browser tests against the web export; run with `npm run test:e2e`. The environment variables
// that change a run are described in harness/global-setup.ts.
const path = require('node:path');

// The app's Babel preset compiles for phones: it would rewrite the functions handed to
// page.evaluate() into code that calls helpers the page does not have. Node runs modern code,
// so the tests only lose their types and their import syntax. Both plugins come with the app's
// preset, and are resolved from there.
const presetDir = path.dirname(require.resolve('babel-preset-expo/package.json'));
const fromPreset = (name) => require.resolve(name, { paths: [presetDir] });

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [fromPreset('@babel/preset-typescript')],
        plugins: [fromPreset('@babel/plugin-transform-modules-commonjs')],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/harness/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/harness/global-teardown.ts',
  // Each worker drives its own Chromium; a few at a time keep the machine responsive.
  maxWorkers: 3,
  testTimeout: 60_000,
};
