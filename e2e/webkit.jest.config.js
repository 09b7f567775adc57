// The checks every engine passes, in WebKitGTK (`npm run test:webkit`), over the same web exports
// and server as the other browser tests.
const base = require('./jest.config.js');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/e2e/**/*.webkit.ts'],
  // One MiniBrowser at a time: they share one X display.
  maxWorkers: 1,
};
