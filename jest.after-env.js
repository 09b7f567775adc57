/* global beforeEach, afterEach, afterAll, expect */
// A console error in a test (a React warning, an uncaught render error) fails that test, also
// when it comes from a timer the test left running. The guard stays in place for the whole file:
// an error that arrives once its test is over fails the file, naming the test it came after.
const originalError = console.error;
// Taken before any test can install fake timers: the wait below must really wait.
const realSetTimeout = setTimeout;

let errors = [];
let late = [];
let running = false;
let lastTest = '';

console.error = (...args) => {
  const text = args.map(String).join(' ');
  if (running) errors.push(text);
  else late.push(`after "${lastTest}": ${text}`);
  originalError(...args);
};

beforeEach(() => {
  errors = [];
  running = true;
  lastTest = expect.getState().currentTestName ?? '';
});

afterEach(async () => {
  // Timers the test started that are due now (a state update a component put off to the next
  // tick, such as the gesture library's scroller taking its gesture) fire here, while their
  // errors still belong to this test. They run inside act, as React applies them in the app:
  // whether such an update landed before the test's last step or after it depends only on
  // the machine's load.
  const { act } = require('@testing-library/react-native');
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
  running = false;
  if (errors.length > 0) {
    throw new Error(`console.error was called:\n${errors.join('\n')}`);
  }
});

afterAll(() => {
  console.error = originalError;
  if (late.length > 0) {
    throw new Error(`console.error was called after a test had ended:\n${late.join('\n')}`);
  }
});

// With a cold transform cache the first render of a component waits for its modules to be
// transformed, which can take longer than the default second that find* queries wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
