// The lint rule that keeps the layers of src/: what it refuses and what it lets through.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

/** The messages of the import rule for one import line in a file at `file`. */
async function importProblems(file, specifier) {
  const [result] = await eslint.lintText(`import { thing } from '${specifier}';\nvoid thing;\n`, {
    filePath: path.join(root, file),
  });
  // Other rules may also have something to say about such a line, so only the import rule's
  // messages count.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
}

/**
 * Each row holds the test's name, the importing file and the specifier. The last row climbs from
 * src/screens/meets/list/deep to src/screens/meets/Add, which is its own feature: it is the three
 * levels up that are refused, not the target.
 */
const refused = [
  ['an upward import', 'src/ui/Fixture.tsx', '@/screens/meets/Add'],
  ['the app shell from a screen', 'src/screens/meets/Fixture.tsx', '@/app/routes/AppRoutes'],
  ['a control from the kit', 'src/ui/charts/Fixture.tsx', '@/controls/Toggle'],
  ['an accessor from a service', 'src/data/services/Fixture.ts', '@/data/access/useStore'],
  ['a service from the store', 'src/data/store/Fixture.ts', '@/data/services/MeetsService'],
  ['the backend from the model', 'src/data/model/Fixture.ts', '@/data/backend'],
  ['another feature', 'src/screens/besttimes/Fixture.tsx', '@/screens/workouts/charts/ChartItem'],
  ['another feature, relatively', 'src/screens/meets/list/Fixture.tsx', '../../workouts/Details'],
  ['a relative climb out of its layer', 'src/ui/Fixture.tsx', '../app/App'],
  ['three levels up', 'src/screens/meets/list/deep/Fixture.tsx', '../../../meets/Add'],
];

/**
 * The last two rows import what the first list refuses to ordinary files of src/ui: a `.test.tsx`
 * name or a `testing` folder lifts the limits.
 */
const accepted = [
  ['a lower layer', 'src/screens/meets/Fixture.tsx', '@/controls/Toggle'],
  ['the model from a screen', 'src/screens/workouts/Fixture.tsx', '@/data/model/storeTypes'],
  ['the store from a service', 'src/data/services/Fixture.ts', '@/data/store'],
  ['the model from the helpers', 'src/data/util/Fixture.ts', '@/data/model/Timestamp'],
  ['its own feature', 'src/screens/meets/list/Fixture.tsx', '../shared/meetPhotos'],
  ['its own folder', 'src/ui/charts/Fixture.tsx', './chartGeometry'],
  ['any layer from a test', 'src/ui/Fixture.test.tsx', '@/app/App'],
  ['any layer from a test helper', 'src/controls/testing/Fixture.tsx', '@/app/App'],
];

for (const [name, file, specifier] of refused) {
  test(`refuses ${name}: ${specifier} in ${file}`, async () => {
    // Any number of messages will do, since one import can break more than one restriction.
    assert.notEqual((await importProblems(file, specifier)).length, 0);
  });
}

for (const [name, file, specifier] of accepted) {
  test(`accepts ${name}: ${specifier} in ${file}`, async () => {
    // Compared with an empty list rather than by length, so a failure prints the messages that
    // were not expected.
    assert.deepEqual(await importProblems(file, specifier), []);
  });
}
