/* global beforeEach, afterEach */
// A console error in a test (a React warning, an uncaught render error) fails that test.
let errors = [];
const originalError = console.error;

beforeEach(() => {
  errors = [];
  console.error = (...args) => {
    errors.push(args.map(String).join(' '));
    originalError(...args);
  };
});

afterEach(() => {
  console.error = originalError;
  if (errors.length > 0) {
    throw new Error(`console.error was called:\n${errors.join('\n')}`);
  }
});
