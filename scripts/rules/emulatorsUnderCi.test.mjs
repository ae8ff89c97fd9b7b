// Under CI a run without the emulator must fail and say why; elsewhere it skips and says so.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const hiddenJar = path.join(root, 'no-such-dir', 'cloud-firestore-emulator.jar');

function run(script, ci) {
  const env = { ...process.env, FIRESTORE_EMULATOR_JAR: hiddenJar };
  delete env.CI;
  if (ci) env.CI = '1';
  // The backend script would run the local half of the suite after skipping: a file that
  // matches nothing keeps that short.
  const args = script === 'test-backend.mjs' ? ['--', '--testPathPattern', 'no-such-test'] : [];
  return spawnSync(process.execPath, [path.join(root, 'scripts', script), ...args], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
}

describe('the emulator scripts without the emulator jar', () => {
  for (const script of ['test-rules.mjs', 'test-backend.mjs']) {
    it(`${script} fails under CI with the reason`, () => {
      const result = run(script, true);
      assert.equal(result.status, 1);
      assert.match(
        result.stderr,
        /Cannot run the .* under CI: the Cloud Firestore emulator jar was not found/,
      );
    });
  }

  it('test-rules.mjs skips elsewhere and says why', () => {
    const result = run('test-rules.mjs', false);
    assert.equal(result.status, 0);
    assert.match(
      result.stdout,
      /Skipping the security-rules tests: the Cloud Firestore emulator jar/,
    );
  });
});
