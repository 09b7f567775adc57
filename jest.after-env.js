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

// With a cold transform cache the first render of a component waits for its modules to be
// transformed, which can take longer than the default second that find* queries wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
