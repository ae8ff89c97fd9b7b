// The console guard, run on a fixture file in a Jest of its own with the project's set-up.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

function runFixture() {
  // Three of the fixture's tests are meant to fail, so this Jest exits with a non-zero status; the
  // outcome is therefore read from its report and not from the status.
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      path.join(root, 'jest.config.js'),
      '--testMatch',
      '<rootDir>/jest/fixtures/consoleWrites.fixture.js',
      '--json',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  // With `--json` Jest prints the report on stdout and its usual progress on stderr, so stdout
  // parses as it is.
  const report = JSON.parse(run.stdout);
  return report.testResults[0].assertionResults.map(({ title, status, failureMessages }) => ({
    title,
    status,
    message: failureMessages.join('\n'),
  }));
}

test('fails a test that writes a warning or an error, unless the test replaced the method', () => {
  const results = runFixture();
  // The order counts: the fourth test shows that the guard came back only because it runs after
  // the third, which replaced the method.
  expect(results.map(({ title, status }) => [title, status])).toEqual([
    ['writes a warning', 'failed'],
    ['writes an error', 'failed'],
    ['expects an error and replaces the console method', 'passed'],
    ['is guarded again after a test that replaced the method', 'failed'],
    ['writes nothing', 'passed'],
  ]);
  expect(results[0].message).toContain('console.warn: a leftover warning');
  expect(results[1].message).toContain('console.error: a leftover error');
  expect(results[3].message).toContain('console.error: an error after the replacement');
});
