// A warning or error written to the console during a test fails that test: such blocks hide
// real failures in the run's log. A test that expects one says so within the test, by replacing
// the console's method (jest.spyOn(console, 'error').mockImplementation(...)); each test starts
// with the guarded console again.
const { format } = require('node:util');

const written = [];
const guarded = {};

for (const level of ['error', 'warn']) {
  const write = console[level];
  guarded[level] = (...args) => {
    written.push(`console.${level}: ${format(...args)}`);
    write(...args);
  };
  console[level] = guarded[level];
}

function failOnWritten() {
  if (written.length === 0) return;
  const messages = written.splice(0);
  throw new Error(`The test wrote to the console:\n\n${messages.join('\n\n')}`);
}

afterEach(() => {
  Object.assign(console, guarded);
  failOnWritten();
});
afterAll(failOnWritten);
