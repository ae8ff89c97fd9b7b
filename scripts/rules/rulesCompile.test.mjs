// Both rule files compile without errors or warnings. Storage rules cannot be exercised
// here (no Storage emulator), but the Firestore emulator's rules compiler checks them.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const host = process.env.FIRESTORE_EMULATOR_HOST;
// A project of its own, so the rules under test elsewhere stay loaded.
const projectId = 'demo-brevano-compile';

async function compile(name, content) {
  const response = await fetch(`http://${host}/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    body: JSON.stringify({ rules: { files: [{ name, content }] } }),
  });
  const body = JSON.parse((await response.text()) || '{}');
  return { status: response.status, issues: body.issues ?? [], error: body.error?.message };
}

describe('rule files', () => {
  for (const file of ['firestore.rules', 'storage.rules']) {
    it(`${file} compiles without issues`, async () => {
      const result = await compile(file, readFileSync(path.join(root, file), 'utf8'));
      assert.equal(result.status, 200, result.error);
      assert.deepEqual(
        result.issues.map((i) => `${i.sourcePosition?.line}: ${i.description}`),
        [],
      );
    });
  }

  it('the check notices a broken rule', async () => {
    const storage = readFileSync(path.join(root, 'storage.rules'), 'utf8');
    const typo = await compile(
      'storage.rules',
      storage.replace('if isOwner(uid);', 'if isOwnr(uid);'),
    );
    assert.equal(typo.issues.length, 1);
    const broken = await compile('storage.rules', storage.replace("'image/heif']", "'image/heif'"));
    assert.equal(broken.status, 400);
  });
});
